import { RequestError, transportTested } from '../../api';
import { MeQuery } from '../../configuration/endpoints';
import { log } from '../../log';
import { deviceFacts } from '../../platform/device';
import { isRecord } from '../../utils/records';
import { sendAhead, takeAhead } from '../readsAhead';

/** What the user read sends as the device's push token when the device has none. */
export const PLACEHOLDER_PUSH_TOKEN = `ExponentPushToken[${'x'.repeat(22)}]`;

export type UserRead = { user: Record<string, unknown> } | { failed: true; status: number };

/** The platform as the club server names it: "ios" (iPadOS included) or "android"; another system by its own name. */
function platformName(osName: string | null): string {
  const name = (osName ?? '').toLowerCase();
  if (name === 'ios' || name === 'ipados') return 'ios';
  return name;
}

/** The headers that tell the club server which device the user is on. */
function deviceHeaders(pushToken: string | null | undefined): Record<string, string> {
  const device = deviceFacts();
  return {
    'X-Device-Token': pushToken || PLACEHOLDER_PUSH_TOKEN,
    'X-Device-Name': `${device.manufacturer ?? ''} ${device.modelName ?? ''}`,
    'X-Device-Platform': platformName(device.osName),
  };
}

/**
 * Sends the user read as soon as `token` is read, without a push token (the
 * browser has none); the first read with the same token and no push token
 * takes its answer over.
 */
export function sendUserReadAhead(token: Promise<string | null>): void {
  sendAhead('user', token, (value) => sendUserRead(value, undefined));
}

/** The signed-in user of GET "user/me"; a failure (its status, 0 without an answer) is written to the log. */
export async function readUser(authToken: string | null, pushToken: string | null | undefined): Promise<UserRead> {
  // Nothing to ask without a token; the gate then offers retry and logout.
  if (!authToken) return { failed: true, status: 0 };
  const ahead = await takeAhead<UserRead>('user', authToken);
  return (!pushToken ? ahead : null) ?? sendUserRead(authToken, pushToken);
}

async function sendUserRead(authToken: string, pushToken: string | null | undefined): Promise<UserRead> {
  try {
    const reply = await transportTested('GET', MeQuery, { auth: authToken, headers: deviceHeaders(pushToken) });
    if (!isRecord(reply.data)) throw new RequestError('GET', MeQuery, reply.status, reply.data, 'Malformed user record');
    return { user: reply.data };
  } catch (error) {
    log.warn('user not read', error);
    return { failed: true, status: error instanceof RequestError ? error.status : 0 };
  }
}

/** Whether the user record carries what the signed-in screens need: both names and a display name. */
export function hasNames(user: unknown): boolean {
  if (!isRecord(user)) return false;
  return [user.first_name, user.last_name, user.display_name].every((v) => typeof v === 'string' && v.trim() !== '');
}
