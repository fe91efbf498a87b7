import { defaultAvatarUrl } from '../../configuration/avatar';

/** The club platform's picture for a user without one of their own. */
export const defaultProfilePicture = defaultAvatarUrl;
