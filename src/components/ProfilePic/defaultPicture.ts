import { webview } from '../../configuration/settings';

/** The club platform's picture for a user without one of their own. */
export const defaultProfilePicture = `${webview}images/profile/default/user.png`;
