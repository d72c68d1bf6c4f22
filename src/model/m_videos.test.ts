/*
 * Pins what the read order in readVideo means: the title comes first, so a bad link loses only
 * itself while a bad title also costs the link.
 */
import { readVideo } from './m_videos';

describe('readVideo', () => {
  it.each([
    ['both keys', { VideoTitle: 'Walkthrough', VideoLink: 'https://v/1' }, ['Walkthrough', 'https://v/1']],
    ['a bad link keeps the title', { VideoTitle: 'W', VideoLink: false }, ['W', '']],
    ['a bad title leaves both empty', { VideoTitle: ['W'], VideoLink: 'https://v/1' }, ['', '']],
  ])('%s', (_, json, fields) => {
    const video = readVideo(json);
    expect([video.VideoTitle, video.VideoLink]).toEqual(fields);
  });
});
