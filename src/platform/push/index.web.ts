import type { CategoryAction, PermissionStatus } from './types';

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
