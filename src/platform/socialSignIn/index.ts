/*
 * Drives the native Facebook and Google SDKs and reduces their replies to the layer's own result
 * types. A cancelled sign-in comes back as a value, while a missing token or user is thrown. Order
 * matters: facebookInitialize comes before facebookLogIn, and googleEnsureServices, which
 * configures the Google SDK, before the other Google calls.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { readFacebookPictureUrl, readFacebookProfileName } from './facebookGraph';
import type { FacebookLoginResult, GoogleSignInResult, SocialSignIn } from './types';

export const available = true;

export async function facebookInitialize(appId: string): Promise<void> {
  // The id has to be in place before the SDK starts with it.
  Settings.setAppID(appId);
  Settings.initializeSDK();
}

export async function facebookLogIn(): Promise<FacebookLoginResult> {
  // No permission list of our own: the SDK's default read permissions apply.
  const result = await LoginManager.logInWithPermissions([]);
  // Leaves before the token is read: one from an earlier login could still be current and would
  // pass for a success.
  if (result.isCancelled) return { kind: 'cancelled' };
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error('Facebook login gave no access token');
  return { kind: 'success', accessToken: token.accessToken, userId: token.userID };
}

export function facebookLogOut(): void {
  LoginManager.logOut();
}

export const facebookPictureUrl = (userId: string) => readFacebookPictureUrl(userId);
export const facebookProfileName = (accessToken: string) => readFacebookProfileName(accessToken);

let googleConfigured = false;

export async function googleEnsureServices(): Promise<void> {
  if (!googleConfigured) {
    // The client identifiers come from the native project files of the club's build.
    GoogleSignin.configure();
    // Set only once configure has returned, so a call that throws there is tried again next time.
    googleConfigured = true;
  }
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function googleSignIn(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  // A response other than success counts as a cancel; a rejected signIn passes through to the
  // caller.
  return isSuccessResponse(response) ? { kind: 'success' } : { kind: 'cancelled' };
}

export async function googleAccessToken(): Promise<string> {
  // Restores the signed-in user without a dialog; getTokens needs that user to be there.
  const response = await GoogleSignin.signInSilently();
  if (response.type !== 'success') throw new Error('No Google user signed in');
  const { accessToken } = await GoogleSignin.getTokens();
  return accessToken;
}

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
