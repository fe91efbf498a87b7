import { devTools } from '../../configuration/settings';
import { CHAT_EMULATOR_KEY } from '../chatBackend/emulatorSetting';

// Development builds only: "?devRenderFault=1" makes the app's tree fail to
// render once, so the error screen and its restart can be tried in the browser.
// The parameter is taken off the address at once, so the restart starts clean.
export function takeRenderFault(): boolean {
  if (!devTools || typeof window === 'undefined') return false;
  const url = new URL(window.location.href);
  if (url.searchParams.get('devRenderFault') !== '1') return false;
  url.searchParams.delete('devRenderFault');
  window.history.replaceState(window.history.state, '', url.toString());
  return true;
}

// Development builds only: "?screen=RankingDetails&ranking_id=1" opens that
// signed-in screen first, with its other parameters as route parameters, so the
// browser tests can reach screens that no card or menu leads to yet. Values are
// identifiers (or dates such as 2026-12-28) and nothing else.
const DEV_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

export function takeDevScreen(): { name: string; params: Record<string, string> } | null {
  if (!devTools || typeof window === 'undefined') return null;
  const search = new URLSearchParams(window.location.search);
  const name = search.get('screen');
  if (!name || !DEV_VALUE.test(name)) return null;
  const params: Record<string, string> = {};
  search.forEach((value, key) => {
    if (key !== 'screen' && DEV_VALUE.test(key) && DEV_VALUE.test(value)) params[key] = value;
  });
  return { name, params };
}

// Development builds only: "?chatEmulator=127.0.0.1:PORT&chatProject=demo-…"
// runs the chat on that Firestore emulator, for this tab (the browser tests'
// chats between two users). Kept at the start, before the navigation rewrites
// the address; the chat backend checks what it takes.
export function keepChatEmulator(): void {
  if (!devTools || typeof window === 'undefined' || !window.sessionStorage) return;
  const search = new URLSearchParams(window.location.search);
  const address = search.get('chatEmulator');
  const project = search.get('chatProject');
  if (address && project) window.sessionStorage.setItem(CHAT_EMULATOR_KEY, JSON.stringify({ address, project }));
}
