import type { CategoryAction, PermissionStatus } from './types';

// Push notifications for tests: the permission the user gives, the token the
// service hands out, and a record of what the app asked for.
interface MemoryPush {
  permission: PermissionStatus;
  /** What the user answers when asked. */
  answer: PermissionStatus;
  token: string;
  calls: { name: string; args: unknown[] }[];
}

export const memoryPush: MemoryPush = { permission: 'undetermined', answer: 'granted', token: 'ExponentPushToken[memory-device]', calls: [] };

function record(name: string, ...args: unknown[]) {
  memoryPush.calls.push({ name, args });
}

export function resetMemoryPush(changes: Partial<Omit<MemoryPush, 'calls'>> = {}): void {
  Object.assign(memoryPush, { permission: 'undetermined', answer: 'granted', token: 'ExponentPushToken[memory-device]', calls: [] }, changes);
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
  memoryPush.permission = memoryPush.answer;
  return memoryPush.permission;
}

export async function getPushToken(experienceId: string): Promise<string> {
  record('getPushToken', experienceId);
  return memoryPush.token;
}
