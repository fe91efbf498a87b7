/** What the Facebook login gives back: its access token and the Facebook user id, or a cancel. */
export type FacebookLoginResult = { kind: 'success'; accessToken: string; userId: string } | { kind: 'cancelled' };

export type GoogleSignInResult = { kind: 'success' } | { kind: 'cancelled' };

// Members are function-typed properties, not methods, so an implementation's
// arguments are checked strictly (a method's would be checked both ways).
/**
 * Facebook login and Google sign-in as the welcome screen uses them, plus the
 * two Facebook Graph reads that follow a Facebook login.
 */
export interface SocialSignIn {
  /** false where the providers cannot run (the web build): the buttons are not offered there. */
  readonly available: boolean;
  facebookInitialize: (appId: string) => Promise<void>;
  /** Logs in with the default read permissions. */
  facebookLogIn: () => Promise<FacebookLoginResult>;
  facebookLogOut: () => void;
  /** The address the profile picture finally resolves to, after the service's redirects. */
  facebookPictureUrl: (userId: string) => Promise<string>;
  /** The profile's `name`, as the Graph API gives it. */
  facebookProfileName: (accessToken: string) => Promise<string>;
  /** Makes sure the platform's Google services are there (the platform may offer to install them). */
  googleEnsureServices: () => Promise<void>;
  googleSignIn: () => Promise<GoogleSignInResult>;
  /** The access token of the Google user signed in on this device, read without asking the user. */
  googleAccessToken: () => Promise<string>;
}
