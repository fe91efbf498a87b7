import { passThrough } from '../../api';
import { LogoutMutation } from '../../configuration/endpoints';

/**
 * POST "user/logout": tells the club server this device leaves, with the
 * token the sign-in held (by default the stored one). The answer is handed
 * back as it came; the logout goes on whatever it says.
 */
export async function requestLogout(deviceToken: string, token: string | true = true): Promise<unknown> {
  const reply = await passThrough('POST', LogoutMutation, { auth: token, body: { device_token: deviceToken } });
  return reply.data;
}
