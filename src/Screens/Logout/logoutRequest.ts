import { passThrough } from '../../api';
import { LogoutMutation } from '../../configuration/endpoints';

/**
 * POST "user/logout": tells the club server this device leaves. The answer is
 * handed back as it came; the logout goes on whatever it says.
 */
export async function requestLogout(deviceToken: string): Promise<unknown> {
  const reply = await passThrough('POST', LogoutMutation, { auth: true, body: { device_token: deviceToken } });
  return reply.data;
}
