import { guarded, readText } from './json';

/** One item of the "VIDEOS" list. */
export class ModelVideosData {
  VideoTitle = '';
  /** The video's web page. */
  VideoLink = '';
}

/** One video; never fails: a bad value leaves it and the fields after it "". */
export function readVideo(element: unknown): ModelVideosData {
  const video = new ModelVideosData();
  guarded(
    'VIDEOS',
    () => {
      video.VideoTitle = readText(element, 'VideoTitle');
      video.VideoLink = readText(element, 'VideoLink');
    },
    true,
  );
  return video;
}
