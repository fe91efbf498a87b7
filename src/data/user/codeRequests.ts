import { transportTested } from '../../api';
import { AccountVerificationMutation, CheckTokenMutation } from '../../configuration/endpoints';
import { identifierOf } from '../../utils/identifier';

// The two codes the club sends by mail: the new account's and the password reset's.

/** POST the new account's code. */
export async function verifyAccount(variables: { user_id: number | string; token: string }): Promise<unknown> {
  return (await transportTested('POST', AccountVerificationMutation, { body: variables })).data;
}

interface CheckTokenReply {
  user_id: number | string;
  tmp_id: string;
}

/** A reply that cannot lead on: no proof to set the new password with. */
class CheckTokenSchemeError extends Error {
  constructor() {
    super('reset code accepted without user_id and tmp_id');
    this.name = 'CheckTokenSchemeError';
  }
}

/** POST a password-reset code; the reply must carry the proof to set the new password with. */
export async function checkToken(variables: { username: string; token: string }): Promise<CheckTokenReply> {
  const { data } = await transportTested<Partial<CheckTokenReply> | null>('POST', CheckTokenMutation, { body: variables });
  const userId = data?.user_id;
  const tmpId = data?.tmp_id;
  if (userId === undefined || identifierOf(userId) === null || typeof tmpId !== 'string' || tmpId === '') throw new CheckTokenSchemeError();
  return { user_id: userId, tmp_id: tmpId };
}
