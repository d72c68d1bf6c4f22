import { readInt, readText } from './json';
import { readKeys, stored, validated, type KeyRead } from './key-table';

/** Where video thumbnails come from: host + "/vi/" + id + "/0.jpg". */
export const VIDEO_THUMBNAIL_HOST = 'https://img.youtube.com';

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
  HighlightsData: string[] = [];
  Features = '';
  FeaturesData: string[] = [];
  videoThumbNail = '';
}

const PROJECT_KEYS: readonly KeyRead<ModelProjects>[] = [
  stored('ProjectId', 'ProjectId', readInt),
  stored('Project', 'Project', readText),
  stored('Location', 'Location', readText),
  stored('Price', 'Price', readText),
  stored('ShortText', 'ShortText', readText),
  stored('Imagepath', 'Imagepath', readText),
  stored('Brochurepath', 'Brochurepath', readText),
  stored('RoadmapPath', 'RoadmapPath', readText),
  stored('LayoutPath', 'LayoutPath', readText),
  stored('YoutubeURL', 'YoutubeURL', readText),
  validated('Description', readText),
  stored('Highlights', 'Highlights', readText),
  stored('Features', 'Features', readText),
];

/** One project; a value of the wrong kind throws. */
export function readProject(element: unknown): ModelProjects {
  const project = new ModelProjects();
  readKeys(element, project, PROJECT_KEYS);
  // Pieces are kept as they are: no trimming, empty ones included.
  if (project.Features !== '') project.FeaturesData = project.Features.split('|');
  if (project.Highlights !== '') project.HighlightsData = project.Highlights.split('|');
  // The id is taken as the URL's last 11 characters; a shorter URL has no thumbnail.
  if (project.YoutubeURL.length >= 11) {
    project.videoThumbNail = `${VIDEO_THUMBNAIL_HOST}/vi/${project.YoutubeURL.slice(-11)}/0.jpg`;
  }
  return project;
}
