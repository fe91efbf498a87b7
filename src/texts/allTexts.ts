import { activitiesTexts } from './tables/areas/activities';
import { bookingsTexts } from './tables/areas/bookings';
import { chatTexts } from './tables/areas/chat';
import { coreTexts } from './tables/areas/core';
import { friendsTexts } from './tables/areas/friends';
import { homeExtrasTexts } from './tables/areas/homeExtras';
import { profileTexts } from './tables/areas/profile';
import { rankingsTexts } from './tables/areas/rankings';
import { sheetsTexts } from './tables/areas/sheets';
import { signedOutTexts } from './tables/areas/signedOut';
import { signInHelpTexts } from './tables/areas/signInHelp';
import { signUpTexts } from './tables/areas/signUp';
import { startTexts } from './tables/areas/start';

/**
 * The whole Italian table, from its parts by area: the phones register it at
 * start (their bundle holds every area anyway), the development gallery when
 * it opens.
 */
export const allTexts: Readonly<Record<string, string>> = {
  ...startTexts,
  ...coreTexts,
  ...signedOutTexts,
  ...signInHelpTexts,
  ...signUpTexts,
  ...sheetsTexts,
  ...bookingsTexts,
  ...rankingsTexts,
  ...chatTexts,
  ...friendsTexts,
  ...profileTexts,
  ...activitiesTexts,
  ...homeExtrasTexts,
};
