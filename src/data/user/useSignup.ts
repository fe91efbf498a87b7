import { passThrough } from '../../api';
import { SignupMutation } from '../../configuration/endpoints';
import { t } from '../../texts';
import { identifierOf } from '../../utils/identifier';
import { useChangeOperation } from '../useChangeOperation';

export interface SignupVariables {
  first_name: string;
  last_name: string;
  email?: string;
  mobile_country?: string;
  mobile_number?: string;
  password: string;
  password_confirmation: string;
  gender?: 'M' | 'F';
  fiscal_code?: string;
  birth_place?: string;
  birthday?: string;
}

interface SignupReply {
  user_id: number | string;
}

/** A refused sign-up; `data` is the reply's body when the status was outside 200-299. */
class SignupFailure extends Error {
  constructor(
    readonly status: number,
    readonly data?: unknown,
  ) {
    super(`signup answered ${status}`);
    this.name = 'SignupFailure';
  }
}

const OPTIONAL: (keyof SignupVariables)[] = ['email', 'gender', 'fiscal_code', 'birth_place', 'birthday', 'mobile_country', 'mobile_number'];

/** The request body: the fixed fields, and the optional ones only when they hold a value. */
function signupBody(variables: SignupVariables): Record<string, string | number> {
  const body: Record<string, string | number> = {
    person_type: 'PHYSICAL_PERSON',
    first_name: variables.first_name,
    last_name: variables.last_name,
    password: variables.password,
    password_confirmation: variables.password_confirmation,
    accept_terms_conditions: 1,
  };
  for (const field of OPTIONAL) {
    const value = variables[field];
    if (value !== undefined && value !== null && value !== '') body[field] = value;
  }
  return body;
}

/**
 * Only 200 with the new account's `user_id` is a success (the code screen needs
 * it); any other 2xx fails without a body, other statuses with theirs.
 */
export async function signup(variables: SignupVariables): Promise<SignupReply> {
  const reply = await passThrough<Partial<SignupReply> | null>('POST', SignupMutation, { body: signupBody(variables) });
  const userId = reply.data?.user_id;
  if (reply.status === 200 && userId !== undefined && identifierOf(userId) !== null) return { user_id: userId };
  throw new SignupFailure(reply.status, reply.status >= 200 && reply.status <= 299 ? undefined : reply.data);
}

/**
 * The failure text: the reply's `message`, else the first entry of its `errors`;
 * without either a translated text, for a server fault or no answer the
 * temporary-problem one.
 */
export function signupFailureMessage(error: unknown): string {
  return (
    serverText(error) || t(serverTrouble(error) ? 'QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO' : 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE')
  );
}

/** No answer, a server fault, or a 2xx that is not a usable answer. */
function serverTrouble(error: unknown): boolean {
  if (!(error instanceof SignupFailure)) return true;
  return error.status >= 500 || error.status < 300;
}

function serverText(error: unknown): string {
  const data = error instanceof SignupFailure && error.status < 500 ? error.data : undefined;
  if (!data || typeof data !== 'object') return '';
  const { message, errors } = data as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if (errors && typeof errors === 'object') {
    const first: unknown = Object.values(errors)[0];
    const text = Array.isArray(first) ? first[0] : first;
    if (typeof text === 'string') return text;
  }
  return '';
}

export function useSignup({
  setSuccessfulSignup,
  setSignupError,
  setSignupErrorMessage,
}: {
  setSuccessfulSignup: (value: boolean) => void;
  setSignupError: (value: boolean) => void;
  setSignupErrorMessage: (value: string) => void;
}) {
  return useChangeOperation({
    request: signup,
    retry: 0,
    once: true,
    onSuccess: () => setSuccessfulSignup(true),
    onError: (error) => {
      setSignupErrorMessage(signupFailureMessage(error));
      setSignupError(true);
    },
  });
}
