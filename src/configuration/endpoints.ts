/*
 * Builds the full address of each REST resource by joining the server's root to a relative path
 * from one table. The addresses are plain strings computed once, when the module loads, so they
 * hold the root as it was at that moment. The table is also exported as it stands, for code that
 * needs the relative paths.
 */
import { baseUrl } from './settings';

/**
 * Imported above as well as exported here, because a re-export alone would give this module no
 * local name to build with.
 */
export { baseUrl };

// Paths relative to the club server's REST root. They never begin or end with
// "/": identifiers and sub-resources are appended as segments with `path()`.
const table = {
  clubInfo: 'home',
  signupConfig: 'signup/config',
  signup: 'signup',
  login: 'login',
  logout: 'user/logout',
  freshWebView: 'user/webview',
  passwordResetRequest: 'user/password-reset',
  passwordReset: 'user/password',
  accountVerification: 'user/verification/check',
  restartAccountVerification: 'user/verification',
  checkToken: 'user/password-reset/check',
  notifications: 'notifications',
  me: 'user/me',
  sportRating: 'sport-rating/config',
  userSportRating: 'user/sport-rating',
  eventOrganizations: 'event-organizations',
  myEvents: 'events/my',
  bookings: 'bookings',
  sportList: 'sports',
  playersAutocomplete: 'players/autocomplete',
  userSportRatings: 'user/sport-ratings',
  myBookings: 'bookings/my',
  bookingsDailyOccupation: 'bookings/my/daily',
  menuSections: 'menu',
  config: 'config',
  deleteUser: 'user/delete',
  chatUserInit: 'chats/init',
  chatList: 'chats',
  uploadUserPhoto: 'user/photo',
  matches: 'matches',
  user: 'user',
  rankings: 'rankings',
  wantToPlay: 'want-to-play',
} as const;

/**
 * The same object, not a copy; `as const` makes it read-only to the type checker but does not
 * freeze it at run time.
 */
export const endpointPaths = table;

/**
 * Plain concatenation that adds no separator: since the paths never begin with "/", the root has
 * to end with one, or "user/me" would run into its last segment.
 */
const at = (p: string) => baseUrl + p;

export const clubInfoQuery = at(table.clubInfo);
export const signupConfigQuery = at(table.signupConfig);
export const SignupMutation = at(table.signup);
export const LoginMutation = at(table.login);
export const LogoutMutation = at(table.logout);
export const freshWebViewQuery = at(table.freshWebView);
export const PasswordResetRequestMutation = at(table.passwordResetRequest);
export const PasswordResetMutation = at(table.passwordReset);
export const AccountVerificationMutation = at(table.accountVerification);
/**
 * The parent of the check address above, so mixing up the two still yields a well-formed URL.
 */
export const RestartAccountVerificationMutation = at(table.restartAccountVerification);
export const CheckTokenMutation = at(table.checkToken);
export const notificationsQuery = at(table.notifications);
export const MeQuery = at(table.me);
export const sportRatingQuery = at(table.sportRating);
/**
 * One letter from the plural path "user/sport-ratings" used further down; the two are separate
 * resources.
 */
export const userSportRatingMutation = at(table.userSportRating);
export const eventOrganizationsQuery = at(table.eventOrganizations);
export const myEventsQuery = at(table.myEvents);
export const bookingsQuery = at(table.bookings);
export const sportListQuery = at(table.sportList);
export const playersAutocompleteQuery = at(table.playersAutocomplete);
export const userSportRatingsQuery = at(table.userSportRatings);
export const myBookingsQuery = at(table.myBookings);
export const bookingsDailyOccupationQuery = at(table.bookingsDailyOccupation);
export const menuSectionsQuery = at(table.menuSections);
export const configQuery = at(table.config);
export const deleteUserMutation = at(table.deleteUser);
export const chatUserInitMutation = at(table.chatUserInit);
export const chatListQuery = at(table.chatList);
export const uploadUserPhotoMutation = at(table.uploadUserPhoto);
export const matchesQuery = at(table.matches);
export const userQuery = at(table.user);
export const rankingsQuery = at(table.rankings);
export const wantToPlayQuery = at(table.wantToPlay);
