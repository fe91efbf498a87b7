/*
 * Sends the calls that return a promise through answer, which notes the call and then settles the
 * promise from the entry of the same name in script. facebookLogOut has no entry and only notes
 * itself. resetSocialSignIn replaces the script and empties the notes, so a test calls it before
 * the steps it wants to script.
 */
import type { FacebookLoginResult, GoogleSignInResult, SocialSignIn } from './types';

// A scripted stand-in for tests: each step answers what the test set, or fails
// when its entry is an Error; `socialCalls` records what was called.
export interface SocialScript {
  available: boolean;
  /**
   * true only marks success: the exported function turns it into undefined.
   */
  facebookInitialize: true | Error;
  facebookLogIn: FacebookLoginResult | Error;
  facebookPictureUrl: string | Error;
  facebookProfileName: string | Error;
  googleEnsureServices: true | Error;
  googleSignIn: GoogleSignInResult | Error;
  googleAccessToken: string | Error;
}

const defaults: SocialScript = {
  available: true,
  facebookInitialize: true,
  facebookLogIn: { kind: 'success', accessToken: 'demo-facebook-token', userId: '1001' },
  facebookPictureUrl: 'https://pictures.example/1001.jpg',
  facebookProfileName: 'Mario Rossi',
  googleEnsureServices: true,
  googleSignIn: { kind: 'success' },
  googleAccessToken: 'demo-google-token',
};

let script: SocialScript = { ...defaults };
export const socialCalls: string[] = [];

/**
 * Reassigned by resetSocialSignIn. Imports are live bindings, so a later read sees the new value,
 * but a copy taken earlier does not.
 */
export let available = true;

export function resetSocialSignIn(changes: Partial<SocialScript> = {}): void {
  // Built from the defaults and not from the current script, so nothing set by an earlier test
  // carries over.
  script = { ...defaults, ...changes };
  available = script.available;
  // Emptied in place, because importers hold this same array.
  socialCalls.length = 0;
}

function answer<K extends keyof SocialScript>(name: K, detail?: string): Promise<Exclude<SocialScript[K], Error>> {
  // Noted before the script is consulted, so failing steps are recorded too.
  // facebookPictureUrl('1001') gives 'facebookPictureUrl:1001', googleSignIn() just
  // 'googleSignIn'.
  socialCalls.push(detail === undefined ? name : `${name}:${detail}`);
  const value = script[name];
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value as Exclude<SocialScript[K], Error>);
}

export const facebookInitialize = (appId: string) => answer('facebookInitialize', appId).then(() => undefined);
export const facebookLogIn = () => answer('facebookLogIn');
export function facebookLogOut(): void {
  socialCalls.push('facebookLogOut');
}
export const facebookPictureUrl = (userId: string) => answer('facebookPictureUrl', userId);
export const facebookProfileName = (accessToken: string) => answer('facebookProfileName', accessToken);
export const googleEnsureServices = () => answer('googleEnsureServices').then(() => undefined);
export const googleSignIn = () => answer('googleSignIn');
export const googleAccessToken = () => answer('googleAccessToken');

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
