import { transportTested } from '../../api';
import { useChangeOperation } from '../../data/useChangeOperation';
import { CheckTokenMutation } from '../../configuration/endpoints';
import { identifierOf } from '../../utils/identifier';
import { codeRefusal, showRefusal, type CodeRefusalSetters } from './codeRefusal';

export interface CheckTokenReply {
  user_id: number | string;
  tmp_id: string;
}

/** A reply that cannot lead on: no proof to set the new password with. */
export class CheckTokenSchemeError extends Error {
  constructor() {
    super('reset code accepted without user_id and tmp_id');
    this.name = 'CheckTokenSchemeError';
  }
}

export async function checkToken(variables: { username: string; token: string }): Promise<CheckTokenReply> {
  const { data } = await transportTested<Partial<CheckTokenReply> | null>('POST', CheckTokenMutation, { body: variables });
  const userId = data?.user_id;
  const tmpId = data?.tmp_id;
  if (userId === undefined || identifierOf(userId) === null || typeof tmpId !== 'string' || tmpId === '') throw new CheckTokenSchemeError();
  return { user_id: userId, tmp_id: tmpId };
}

/** Checks a password-reset code; a refusal of the code is invalid, the other failures are told apart (`codeRefusal`). */
export function useCheckToken({ setIsCodeCorrect, ...refused }: CodeRefusalSetters & { setIsCodeCorrect: (value: boolean) => void }) {
  return useChangeOperation({
    request: checkToken,
    retry: 0,
    once: true,
    onSuccess: () => setIsCodeCorrect(true),
    onError: (error) => showRefusal(refused, codeRefusal('Reset', error), error),
  });
}
