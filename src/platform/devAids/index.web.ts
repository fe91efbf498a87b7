import { devTools } from '../../configuration/settings';

// Development builds only: "?devRenderFault=1" makes the app's tree fail to
// render once, so the error screen and its restart can be tried in the browser.
// The parameter is taken off the address at once, so the restart starts clean.
function takeRenderFault(): boolean {
  if (!devTools || typeof window === 'undefined') return false;
  const url = new URL(window.location.href);
  if (url.searchParams.get('devRenderFault') !== '1') return false;
  url.searchParams.delete('devRenderFault');
  window.history.replaceState(window.history.state, '', url.toString());
  return true;
}

export const renderFaultRequested = takeRenderFault();
