// One element of each content list, shaped as the content API sends it: the seeds that the
// property tests mutate.
export const PROJECT = {
  ProjectId: 3,
  Project: 'Amaltas Meadows',
  Location: 'Hinjewadi Phase 2, Pune',
  Price: '78 L onwards',
  ShortText: '2 and 3 BHK homes around a central garden.',
  Imagepath: 'https://cdn.example.com/projects/meadows.jpg',
  Brochurepath: 'https://cdn.example.com/brochures/amaltas-meadows.pdf',
  RoadmapPath: 'https://cdn.example.com/projects/meadows-roadmap.png',
  LayoutPath: 'https://cdn.example.com/projects/meadows-layout.png',
  YoutubeURL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  Description: 'Four towers on six acres.',
  Highlights: '5 min to the metro|Schools nearby|',
  Features: 'Clubhouse|Pool|Jogging track',
};

/**
 * Photos holds its addresses in one string, parted by a comma and a space, and the first of the
 * two repeats Imagepath. Mutations therefore edit the whole list as a single text value.
 */
export const ALBUM = {
  GalleryId: 2,
  Gallery: 'Amenities',
  Imagepath: 'https://cdn.example.com/gallery/amenity-pool.jpg',
  Photos: 'https://cdn.example.com/gallery/amenity-pool.jpg, https://cdn.example.com/gallery/amenity-gym.jpg',
};

/**
 * The key is spelled ImagePath here but Imagepath in the album, news and project seeds. Keys are
 * case-sensitive, so evening out the spelling would change which key a reader finds.
 */
export const ALBUM_PHOTO = { ImagePath: 'https://cdn.example.com/gallery/amenity-gym.jpg' };

export const NEWS = { NewsTitle: 'Possession of Tower B', NewsDate: '20 Sep 2026', Imagepath: 'https://cdn.example.com/news/handover.jpg' };

export const VIDEO = { VideoTitle: 'Walkthrough', VideoLink: 'https://www.youtube.com/embed/dQw4w9WgXcQ' };

/**
 * Texts and integers are mixed, and no value is nested. That keeps the object usable with
 * wellKinded, whose sameKind throws for a value that has no flat kind.
 */
export const BANNER = {
  Bannerpath: 'https://cdn.example.com/banners/main-skyline.jpg',
  CMSId: 501,
  navigationType: 'NONE',
  navigateParams: '',
  sequence: 1,
  validUpTo: 2082738540000,
};
