/** The component gallery exists only in development web builds. */
export function galleryRequested(): boolean {
  return false;
}
