import { devTools } from '../../configuration/settings';

/** Development web builds open the component gallery for an address with "?gallery". */
export function galleryRequested(): boolean {
  return devTools && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
