/*
 * Connects the app to expo-notifications: how notifications show, their action buttons,
 * permission, the push token, taps and the badge. Most functions pass straight through and cast
 * the library's answers to the app's own types, so those casts check nothing at run time. Errors
 * from the library reach the caller as rejections.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { pushProjectId } from '../../configuration/settings';
import type { CategoryAction, NotificationResponse, PermissionStatus, Subscription } from './types';

export function showWhileOpen(): void {
  Notifications.setNotificationHandler({
    // Asked for each notification that arrives while the app is in the foreground; without a
    // handler it would not be shown.
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function registerCategory(identifier: string, actions: CategoryAction[]): Promise<void> {
  // Copies just the fields the app defines and keeps the order of the actions.
  await Notifications.setNotificationCategoryAsync(
    identifier,
    actions.map((action) => ({
      identifier: action.identifier,
      buttonTitle: action.buttonTitle,
      textInput: action.textInput,
    })),
  );
}

export async function setDefaultChannel(): Promise<void> {
  // Channels exist only on Android, so elsewhere this resolves without doing anything.
  if (Platform.OS !== 'android') return;
  // The vibration pattern alternates pauses and pulses in milliseconds: no wait, 250 on, 250 off,
  // 250 on.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: BaseColor.red56Alpha49,
  });
}

export async function getPermission(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status as PermissionStatus;
}

export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status as PermissionStatus;
}

// The push service names an app by its project; `experienceId` (account/slug)
// names the same app for the club server's records.
export async function getPushToken(_experienceId: string): Promise<string> {
  // Rejects before the library is called, so a build without a project gets a message naming the
  // setting it needs.
  if (!pushProjectId) throw new Error('No push project configured (EXPO_PUBLIC_PUSH_PROJECT_ID)');
  return (await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId })).data;
}

/** The tap that launched the app (or the last one), or null. */
export async function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  return (await Notifications.getLastNotificationResponseAsync()) as NotificationResponse | null;
}

/** Each tap on a notification while the app runs or sits in the background. */
export function addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription {
  // The caller owns the returned subscription and must remove it to stop receiving taps.
  return Notifications.addNotificationResponseReceivedListener((response) => listener(response as NotificationResponse));
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
