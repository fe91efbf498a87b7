/*
 * Registers for push messages against the in-memory device and push platform, and checks the token
 * together with the exact order of platform calls. The push memory is reset at the start of each
 * test, since the recorded calls are shared.
 */
import { resetMemoryDevice } from '../../platform/device/memory';
import { memoryPush, resetMemoryPush } from '../../platform/push/memory';
import type { PermissionStatus } from '../../platform/push/types';
import { registerForPushNotificationsAsync } from './session';

const experienceId = 'demo-club/campovivo';
const names = () => memoryPush.calls.map((call) => call.name);

// A refusal ends the routine before a token is asked for and before the second
// `setDefaultChannel`. An emulator skips the permission and the token but still sets the channel
// twice.
test.each<[string, boolean, PermissionStatus, PermissionStatus, string | undefined, string[]]>([
  // device?, permission before, user's answer, token, platform calls
  [
    'granted already',
    true,
    'granted',
    'granted',
    'ExponentPushToken[memory-device]',
    ['setDefaultChannel', 'getPermission', 'getPushToken', 'setDefaultChannel'],
  ],
  [
    'asked and granted',
    true,
    'undetermined',
    'granted',
    'ExponentPushToken[memory-device]',
    ['setDefaultChannel', 'getPermission', 'requestPermission', 'getPushToken', 'setDefaultChannel'],
  ],
  ['asked and refused', true, 'undetermined', 'denied', undefined, ['setDefaultChannel', 'getPermission', 'requestPermission']],
  ['an emulator', false, 'undetermined', 'granted', undefined, ['setDefaultChannel', 'setDefaultChannel']],
])('%s', async (_name, isDevice, permission, answer, token, calls) => {
  resetMemoryDevice({ isDevice });
  resetMemoryPush({ permission, answer });
  await expect(registerForPushNotificationsAsync({ experienceId })).resolves.toBe(token);
  expect(names()).toEqual(calls);
  if (token) expect(memoryPush.calls.find((c) => c.name === 'getPushToken')!.args).toEqual([experienceId]);
});

test('without its argument record it fails before any step', async () => {
  resetMemoryPush();
  // The cast lets the call compile without its required argument; the empty call list shows that
  // it rejects before even the first `setDefaultChannel`.
  await expect((registerForPushNotificationsAsync as (a?: unknown) => Promise<unknown>)()).rejects.toThrow(TypeError);
  expect(memoryPush.calls).toEqual([]);
});
