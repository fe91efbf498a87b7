import { webview } from './settings';

/** The club's host: the web root's scheme and authority. */
const host = webview.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]+).*$/i, '$1');

/** The generic picture of a user without one of their own, on the club's host. */
export const defaultAvatarUrl = `${host}/images/profile/default/user.png`;
