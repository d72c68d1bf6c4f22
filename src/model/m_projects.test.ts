/*
 * Checks how a project element becomes a ModelProjects record: what is copied or defaulted, what
 * is refused and under which key, and how two lists and a thumbnail are derived from the texts.
 * The tables pass plain objects through readProject; the last group also fills records with
 * Object.assign, which skips the reader's kind checks. Each case builds its own record, so no case
 * depends on another.
 */
import { ModelProjects, readProject } from './m_projects';

describe('readProject', () => {
  it.each([
    ['two separators and a trailing one', { Features: 'Park|Gym|' }, { FeaturesData: ['Park', 'Gym', ''] }],
    ['no separator', { Features: 'Club house' }, { FeaturesData: ['Club house'] }],
    ['no trimming', { Highlights: ' near school | 2 km to rail' }, { HighlightsData: [' near school ', ' 2 km to rail'] }],
    ['empty highlights', { Highlights: '', Features: 'A|B' }, { HighlightsData: [], FeaturesData: ['A', 'B'] }],
    ['a video URL ending in its id', { YoutubeURL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }, { videoThumbNail: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg' }],
    ['extra query text after the id', { YoutubeURL: 'https://youtu.be/dQw4w9WgXcQ?t=42' }, { videoThumbNail: 'https://img.youtube.com/vi/9WgXcQ?t=42/0.jpg' }],
    ['a URL shorter than 11 characters', { YoutubeURL: 'short' }, { videoThumbNail: '' }],
    ['all keys absent', {}, { ProjectId: 0, Project: '', FeaturesData: [], videoThumbNail: '' }],
    ['every stored key', { ProjectId: 4, Project: 'Green Acres', Location: 'North', Price: 'On request', ShortText: 's', Imagepath: 'i', Brochurepath: 'b.pdf', RoadmapPath: 'r', LayoutPath: 'l', Description: 'd' }, { ProjectId: 4, Project: 'Green Acres', Brochurepath: 'b.pdf', LayoutPath: 'l' }],
  ])('%s', (_, json, expected) => {
    // Only the listed keys are compared, and looking up a derived one here is what runs its
    // accessor.
    expect(readProject(json)).toMatchObject(expected);
  });

  it.each([
    ['"ProjectId" as a string of digits', { ProjectId: '12' }],
    ['"ProjectId" with a fraction', { ProjectId: 1.5 }],
    ['"Description" as a number', { Description: 3 }],
    ['"Features" as a list', { Features: ['a'] }],
    ['an element that is not an object', 'project'],
  ])('%s fails', (_, json) => {
    expect(() => readProject(json)).toThrow();
  });

  // The order that counts is that of the reads in readProject, not of the keys in the literal:
  // ProjectId is read first, so it is named although Features stands before it.
  it.each([
    ['an element that is a list', [], '(document): expected object, got list'],
    ['the first refused key in reading order', { Features: 1, Description: true, ProjectId: '7' }, 'ProjectId: expected integer, got text'],
    ['a refused text after good ones', { ProjectId: 7, Project: 'A', Imagepath: 5.5, Features: 1 }, 'Imagepath: expected text, got number'],
    ['a refused description, read only to be checked', { Description: ['d'], Highlights: 1 }, 'Description: expected text, got list'],
  ])('names the key it refuses: %s', (_, json, message) => {
    expect(() => readProject(json)).toThrow(message);
  });

  describe('the lists and the thumbnail that follow from the texts', () => {
    it('are the same list at every read, and a field like any other once read', () => {
      const project = readProject({ Features: 'Park|Gym', Highlights: '' });
      // The first read replaces the accessor with an own property holding the array, so the second
      // finds that same array; splitting again would give an equal but different one.
      expect(project.FeaturesData).toBe(project.FeaturesData);
      // Object.keys sees own properties only, so the name appears here because the line above has
      // read it.
      expect(Object.keys(project)).toEqual(expect.arrayContaining(['FeaturesData']));
      expect(JSON.parse(JSON.stringify(project))).toMatchObject({ Features: 'Park|Gym', FeaturesData: ['Park', 'Gym'] });
      expect(project.HighlightsData).toEqual([]);
    });

    it('follow the texts of a record filled in after it was made', () => {
      // Nothing is derived in the constructor, so texts assigned later still count, provided they
      // arrive before the first read.
      const project = Object.assign(new ModelProjects(), { Highlights: 'Lake|', YoutubeURL: 'https://youtu.be/dQw4w9WgXcQ' });
      expect([project.HighlightsData, project.videoThumbNail]).toEqual([['Lake', ''], 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg']);
    });

    it('take a value written to them', () => {
      // Object.assign writes by ordinary assignment, so the class's setters run and turn both
      // values into own properties.
      const project = Object.assign(new ModelProjects(), { Features: 'A|B', HighlightsData: ['x'], videoThumbNail: 't.jpg' });
      project.FeaturesData = ['C'];
      expect([project.FeaturesData, project.HighlightsData, project.videoThumbNail]).toEqual([['C'], ['x'], 't.jpg']);
    });
  });
});
