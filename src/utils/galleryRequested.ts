/**
 * Development web builds open the component gallery for an address with
 * "?gallery". The condition is spelled out so that it is fixed when the bundle
 * is built and a production bundle leaves the check out.
 */
export function galleryRequested(): boolean {
  return process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
