/** One element of an album-details list; the album page shows the album record's photos instead. */
export class ModelGalleryDetails {}

/** Accepts any element and keeps nothing of it ("ImagePath" is not needed); never fails. */
export function readGalleryDetails(element: unknown): ModelGalleryDetails {
  void element;
  return new ModelGalleryDetails();
}
