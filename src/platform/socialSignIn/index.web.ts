import type { FacebookLoginResult, GoogleSignInResult, SocialSignIn } from './types';

// The browser build offers no Facebook or Google sign-in: the welcome screen
// hides their buttons, and any call that still arrives fails plainly.
export const available = false;

const notAvailable = (): Promise<never> => Promise.reject(new Error('Social sign-in is not available in the browser'));

export const facebookInitialize = (_appId: string): Promise<void> => notAvailable();
export const facebookLogIn = (): Promise<FacebookLoginResult> => notAvailable();
export function facebookLogOut(): void {}
export const facebookPictureUrl = (_userId: string): Promise<string> => notAvailable();
export const facebookProfileName = (_accessToken: string): Promise<string> => notAvailable();
export const googleEnsureServices = (): Promise<void> => notAvailable();
export const googleSignIn = (): Promise<GoogleSignInResult> => notAvailable();
export const googleAccessToken = (): Promise<string> => notAvailable();

// The layer's contract: a function missing here, or taking or giving other types, fails the type check.
({
  available,
  facebookInitialize,
  facebookLogIn,
  facebookLogOut,
  facebookPictureUrl,
  facebookProfileName,
  googleEnsureServices,
  googleSignIn,
  googleAccessToken,
}) satisfies SocialSignIn;
