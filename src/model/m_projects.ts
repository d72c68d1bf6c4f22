import { asObject, intValue, textValue } from './json';

/** Where video thumbnails come from: host + "/vi/" + id + "/0.jpg". */
export const VIDEO_THUMBNAIL_HOST = 'https://img.youtube.com';

/** A text cut at "|": pieces kept as they are (no trimming, empty ones included); none for "". */
const pieces = (text: string): string[] => (text === '' ? [] : text.split('|'));

/** The thumbnail of a video: its id is taken as the URL's last 11 characters; a shorter URL has none. */
const thumbnailOf = (url: string): string => (url.length >= 11 ? `${VIDEO_THUMBNAIL_HOST}/vi/${url.slice(-11)}/0.jpg` : '');

type Derived = 'FeaturesData' | 'HighlightsData' | 'videoThumbNail';

/**
 * Makes `field` an ordinary field of `project` holding `value`, in place of the class's accessor:
 * from then on the record reads, writes and compares like any other.
 */
function settle<F extends Derived>(project: ModelProjects, field: F, value: ModelProjects[F]): ModelProjects[F] {
  Object.defineProperty(project, field, { value, writable: true, enumerable: true, configurable: true });
  return value;
}

/** One project of the "MY_PROJECTS" list. */
export class ModelProjects {
  ProjectId = 0;
  Project = '';
  Location = '';
  Price = '';
  ShortText = '';
  Imagepath = '';
  Brochurepath = '';
  RoadmapPath = '';
  LayoutPath = '';
  YoutubeURL = '';
  Highlights = '';
  Features = '';

  // The lists and the thumbnail follow from their texts when first read: a list of thousands of
  // projects is read whole at every showing, and only an opened project's are ever shown.
  get HighlightsData(): string[] {
    return settle(this, 'HighlightsData', pieces(this.Highlights));
  }
  set HighlightsData(value: string[]) {
    settle(this, 'HighlightsData', value);
  }
  get FeaturesData(): string[] {
    return settle(this, 'FeaturesData', pieces(this.Features));
  }
  set FeaturesData(value: string[]) {
    settle(this, 'FeaturesData', value);
  }
  get videoThumbNail(): string {
    return settle(this, 'videoThumbNail', thumbnailOf(this.YoutubeURL));
  }
  set videoThumbNail(value: string) {
    settle(this, 'videoThumbNail', value);
  }
}

/**
 * One project; a value of the wrong kind throws, the first in the order below. Written out key by
 * key: the list may hold thousands of projects, all read before the first card is drawn.
 */
export function readProject(element: unknown): ModelProjects {
  const source = asObject(element);
  const project = new ModelProjects();
  project.ProjectId = intValue(source.ProjectId, 'ProjectId');
  project.Project = textValue(source.Project, 'Project');
  project.Location = textValue(source.Location, 'Location');
  project.Price = textValue(source.Price, 'Price');
  project.ShortText = textValue(source.ShortText, 'ShortText');
  project.Imagepath = textValue(source.Imagepath, 'Imagepath');
  project.Brochurepath = textValue(source.Brochurepath, 'Brochurepath');
  project.RoadmapPath = textValue(source.RoadmapPath, 'RoadmapPath');
  project.LayoutPath = textValue(source.LayoutPath, 'LayoutPath');
  project.YoutubeURL = textValue(source.YoutubeURL, 'YoutubeURL');
  // Checked for its kind, not kept.
  textValue(source.Description, 'Description');
  project.Highlights = textValue(source.Highlights, 'Highlights');
  project.Features = textValue(source.Features, 'Features');
  return project;
}
