/**
 * Every key the app keeps in secure storage. Values are texts: flags are "yes",
 * records and lists JSON. Besides these, each activity uid listed in
 * "chatAutoInits" is a key of its own holding "init".
 */
export const storageKeys = {
  /** The bearer token of the signed-in user. */
  authToken: 'authToken',
  /** The device's push token, as last registered; sign-in sends it as the device token. */
  pushToken: 'pushToken',
  /** JSON of the sport chosen for the lists. */
  sport: 'sport',
  /** When the app last went to the background (date text). */
  backgroundTime: 'backgroundTime',
  hasSkippedOTA: 'hasSkippedOTA',
  hasAlreadyShownIntro: 'hasAlreadyShownIntro',
  hasAlreadyLoggedIn: 'hasAlreadyLoggedIn',
  /** JSON list of the activity uids whose chat was opened automatically. */
  chatAutoInits: 'chatAutoInits',
  logo: 'logo',
  bg: 'bg',
  companyName: 'companyName',
  /** JSON of the club's `signup_enabled`. */
  signupEnabled: 'signupEnabled',
  profileName: 'profileName',
  profilePic: 'profilePic',
  notificationsTimestamp: 'notificationsTimestamp',
  // Read by their screens; nothing writes them.
  closedSignup: 'closedSignup',
  messages: 'messages',
  partedChats: 'partedChats',
} as const;

/** What ending a sign-in deletes, in this order (the uid keys of "chatAutoInits" follow). */
export const signInKeys: readonly string[] = [
  storageKeys.authToken,
  storageKeys.hasAlreadyLoggedIn,
  storageKeys.profileName,
  // The Facebook picture of the last user is theirs, not the next user's.
  storageKeys.profilePic,
  storageKeys.logo,
  storageKeys.bg,
  storageKeys.sport,
  storageKeys.pushToken,
  storageKeys.backgroundTime,
  storageKeys.hasAlreadyShownIntro,
  // What the communications and chat lists kept of this user's messages.
  storageKeys.messages,
  storageKeys.partedChats,
  storageKeys.notificationsTimestamp,
];
