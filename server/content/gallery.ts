/*
 * Turns the fixed albums into two answers: the list of albums, with an album's photos packed into
 * one string, and the photos of a single album as separate records. Both build absolute addresses
 * from the same relative paths on each call.
 */
import { mediaUrl } from './urls';

export interface Album {
  id: number;
  name: string;
  /**
   * Needs at least one entry, because albumRecords takes the first as the album's cover picture.
   */
  photos: string[];
}

export interface AlbumRecord {
  GalleryId: number;
  Gallery: string;
  Imagepath: string;
  /**
   * Absolute addresses joined by ", ", the separator albumPhotos splits on, so a file name must
   * not contain it.
   */
  Photos: string;
}

export const ALBUMS: readonly Album[] = [
  {
    id: 1,
    name: 'Show Apartment - Amaltas Meadows',
    photos: [
      'gallery/interior-living.jpg',
      'gallery/interior-kitchen.jpg',
      'gallery/interior-bedroom.jpg',
      'gallery/interior-balcony.jpg',
    ],
  },
  {
    id: 2,
    name: 'Amenities',
    photos: [
      'gallery/amenity-pool.jpg',
      'gallery/amenity-clubhouse.jpg',
      'gallery/amenity-gym.jpg',
      'gallery/amenity-garden.jpg',
    ],
  },
  {
    id: 3,
    name: 'Construction Progress - Amaltas Skyline',
    photos: [
      'gallery/construction-foundation.jpg',
      'gallery/construction-structure.jpg',
      'gallery/construction-topping.jpg',
      'gallery/construction-facade.jpg',
    ],
  },
  {
    id: 4,
    name: 'Customer Events',
    photos: [
      'gallery/event-handover.jpg',
      'gallery/event-bhoomi-pujan.jpg',
      'gallery/event-site-visit.jpg',
      'gallery/event-diwali.jpg',
    ],
  },
];

export function albumRecords(origin: string): AlbumRecord[] {
  return ALBUMS.map((album) => ({
    GalleryId: album.id,
    Gallery: album.name,
    Imagepath: mediaUrl(origin, album.photos[0]),
    Photos: album.photos.map((p) => mediaUrl(origin, p)).join(', '),
  }));
}

/** The album-details answer, or undefined for an album that does not exist. */
export function albumPhotoRecords(origin: string, id: number): { ImagePath: string }[] | undefined {
  // An unknown id stops at `?.` and gives undefined, while an album without photos would give an
  // empty array.
  const album = ALBUMS.find((a) => a.id === id);
  return album?.photos.map((p) => ({ ImagePath: mediaUrl(origin, p) }));
}
