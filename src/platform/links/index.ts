import { Linking } from 'react-native';

/** Whether the phone has an app for this link ("tel:", "mailto:", "maps:", "geo:" …). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the link to the app the phone keeps for it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
