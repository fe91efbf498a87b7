/*
 * Keeps the fake push state in one exported object, memoryPush, which a test sets and reads
 * directly while the app calls the functions beside it. Permission, token, category and channel
 * calls leave an entry in memoryPush.calls; reading the last response, adding a listener and
 * setting the badge do not. Taps take another path: listeners sit in a set outside memoryPush, and
 * tapNotification hands them a response.
 */
import type { CategoryAction, NotificationResponse, PermissionStatus, Subscription } from './types';

// Push notifications for tests: the permission the user gives, the token the
// service hands out, and a record of what the app asked for.
interface MemoryPush {
  /** The tap that launched the app, if any. */
  lastResponse: NotificationResponse | null;
  badge: number | null;
  permission: PermissionStatus;
  /** What the user answers when asked. */
  answer: PermissionStatus;
  token: string;
  calls: { name: string; args: unknown[] }[];
}

const fresh = (): Omit<MemoryPush, 'calls'> => ({
  lastResponse: null,
  badge: null,
  permission: 'undetermined',
  answer: 'granted',
  token: 'ExponentPushToken[memory-device]',
});
export const memoryPush: MemoryPush = { ...fresh(), calls: [] };
/**
 * Being a set, it holds a function added twice only once, and a single remove then takes it out.
 */
const listeners = new Set<(response: NotificationResponse) => void>();

function record(name: string, ...args: unknown[]) {
  memoryPush.calls.push({ name, args });
}

export function resetMemoryPush(changes: Partial<Omit<MemoryPush, 'calls'>> = {}): void {
  // Written into the existing object because importers hold a reference to it. The changes come
  // last so that they win over the defaults.
  Object.assign(memoryPush, fresh(), { calls: [] }, changes);
}

export function showWhileOpen(): void {
  record('showWhileOpen');
}

export async function registerCategory(identifier: string, actions: CategoryAction[]): Promise<void> {
  record('registerCategory', identifier, actions);
}

export async function setDefaultChannel(): Promise<void> {
  record('setDefaultChannel');
}

export async function getPermission(): Promise<PermissionStatus> {
  record('getPermission');
  return memoryPush.permission;
}

export async function requestPermission(): Promise<PermissionStatus> {
  record('requestPermission');
  // The answer becomes the standing permission: with answer 'denied', getPermission gives
  // 'undetermined' before this call and 'denied' after it.
  memoryPush.permission = memoryPush.answer;
  return memoryPush.permission;
}

export async function getPushToken(experienceId: string): Promise<string> {
  record('getPushToken', experienceId);
  return memoryPush.token;
}

export async function getLastNotificationResponse(): Promise<NotificationResponse | null> {
  return memoryPush.lastResponse;
}

export function addNotificationResponseListener(listener: (response: NotificationResponse) => void): Subscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export async function setBadgeCount(count: number): Promise<void> {
  memoryPush.badge = count;
}

/** A test taps a notification while the app runs. */
export function tapNotification(data: unknown, userText?: string): void {
  const response: NotificationResponse = { notification: { request: { content: { data } } }, userText };
  // Listeners run synchronously, so their immediate effects are there when tapNotification
  // returns; lastResponse is left as it was.
  listeners.forEach((listener) => listener(response));
}
