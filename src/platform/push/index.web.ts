import type { CategoryAction, NotificationResponse, PermissionStatus, Subscription } from './types';

// The web build has no push service of its own: nothing is registered and
// permission is never granted, so the app goes on without a push token.
export function showWhileOpen(): void {}

export async function registerCategory(_identifier: string, _actions: CategoryAction[]): Promise<void> {}

export async function setDefaultChannel(): Promise<void> {}

export async function getPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getPushToken(_experienceId: string): Promise<string> {
  throw new Error('No push service in the browser');
}

const listeners = new Set<(response: NotificationResponse) => void>();

export async function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  return null;
}

export function addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export async function setBadgeCount(_count: number): Promise<void> {}

// Development builds only: the browser tests play a tap on a notification with
// `window.__clubAppTapNotification(data, userText)`, as the phone would report it.
// The condition is spelled out so that it is fixed when the bundle is built and
// a production bundle leaves the aid out altogether.
if (process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__clubAppTapNotification = (data: unknown, userText?: string) => {
    const response: NotificationResponse = { notification: { request: { content: { data } } }, userText };
    listeners.forEach((listener) => listener(response));
  };
}
