import { webview } from '../configuration/settings';

// The club's web pages live under one root (the `webview` setting). Only pages
// under it get the app's page script, may hand a booking or match over to the
// app, and are shown inside the app; every other address opens outside.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)([?#].*)?$/i;

interface Parts {
  scheme: string;
  authority: string;
  path: string;
}

function parts(url: string): Parts | null {
  // Browsers read "\" as "/" and drop blanks and control characters, so an
  // address holding them could be read two ways: never treat it as the club's.
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  if (authority === '' || authority.includes('@')) return null;
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path: path || '/' };
}

function rootPath(root: string): Parts | null {
  const p = parts(root);
  if (!p) return null;
  return { ...p, path: p.path.endsWith('/') ? p.path : `${p.path}/` };
}

/** Whether a dot segment ("..", ".", or their encoded forms) could move the address out of its folder. */
function hasDotSegment(path: string): boolean {
  return path.split('/').some((s) => /^(\.|%2e){1,2}$/i.test(s));
}

/**
 * The address's path below the web root ("bookings/abc" for root + "bookings/abc"),
 * or null when the address is not under the root.
 */
export function pathUnderWebRoot(url: string, root: string = webview): string | null {
  const r = rootPath(root);
  const p = parts(url);
  if (!r || !p) return null;
  if (p.scheme !== r.scheme || p.authority !== r.authority) return null;
  const path = p.path === r.path.slice(0, -1) ? r.path : p.path;
  if (!path.startsWith(r.path) || hasDotSegment(path)) return null;
  return path.slice(r.path.length);
}

/** Whether an address is one of the club's own pages under the web root. */
export function isUnderWebRoot(url: string, root: string = webview): boolean {
  return pathUnderWebRoot(url, root) !== null;
}

/** The origin ("scheme://host:port") of the web root, which the web build's page messages must come from. */
export function webRootOrigin(root: string = webview): string | null {
  const r = rootPath(root);
  return r ? `${r.scheme}://${r.authority}` : null;
}

/** A club page: the web root, "start#" and the page's fragment, with a single "/" before "start#". */
export function clubPage(fragment: string, root: string = webview): string {
  return `${root.endsWith('/') ? root : `${root}/`}start#${fragment}`;
}
