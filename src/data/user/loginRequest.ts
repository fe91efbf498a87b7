import { transportTested } from '../../api';
import { LoginMutation } from '../../configuration/endpoints';
import { LoginResponseTypeGuard, LoginSchemeError, type LoginResponse } from './loginRules';

interface LoginBody {
  /** Trimmed. */
  username: string;
  /** Exactly as typed. */
  password: string;
  device_name: string;
  device_token: string;
  platform: string;
}

/**
 * POST "login". Any status outside 2xx fails with its status and body; inside,
 * only a 200 with a well-formed body is a sign-in.
 */
export async function requestLogin(body: LoginBody): Promise<LoginResponse> {
  const reply = await transportTested('POST', LoginMutation, { body });
  if (reply.status !== 200 || !LoginResponseTypeGuard(reply.data)) throw new LoginSchemeError();
  return reply.data;
}
