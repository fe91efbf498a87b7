import { useMutation } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { requestState } from '../../api/requestState';
import { CheckTokenMutation } from '../../configuration/endpoints';
import { isServerTrouble } from '../../utils/requestFailure';

export interface CheckTokenReply {
  user_id: number | string;
  tmp_id: string;
}

export async function checkToken(variables: { username: string; token: string }): Promise<CheckTokenReply> {
  const reply = await transportTested<CheckTokenReply>('POST', CheckTokenMutation, { body: variables });
  return reply.data;
}

/**
 * Checks a password-reset code. A refused code is invalid; a server fault or a
 * missing answer says nothing about the code, so it is reported apart.
 */
export function useCheckToken({
  setIsCodeInvalid,
  setIsCodeCorrect,
  setServerTrouble,
}: {
  setIsCodeInvalid: (value: boolean) => void;
  setIsCodeCorrect: (value: boolean) => void;
  setServerTrouble: (value: boolean) => void;
}) {
  const mutation = useMutation({
    mutationFn: checkToken,
    onSuccess: () => setIsCodeCorrect(true),
    onError: (error) => (isServerTrouble(error) ? setServerTrouble(true) : setIsCodeInvalid(true)),
  });
  return requestState(mutation);
}
