import { useMutation } from '@tanstack/react-query';
import { passThrough, RequestError } from '../../api';
import { requestState } from '../../api/requestState';
import { SignupMutation } from '../../configuration/endpoints';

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

export interface SignupReply {
  user_id: number | string;
}

/** A refused sign-up; `data` is the reply's body when the status was outside 200-299. */
export class SignupFailure extends Error {
  constructor(readonly status: number, readonly data?: unknown) {
    super(`signup answered ${status}`);
    this.name = 'SignupFailure';
  }
}

const OPTIONAL: (keyof SignupVariables)[] = ['email', 'gender', 'fiscal_code', 'birth_place', 'birthday', 'mobile_country', 'mobile_number'];

/** The request body: the fixed fields, and the optional ones only when they hold a value. */
export function signupBody(variables: SignupVariables): Record<string, string | number> {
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

/** Only 200 is a success; any other 2xx fails without a body, other statuses with theirs. */
export async function signup(variables: SignupVariables): Promise<SignupReply> {
  const reply = await passThrough<SignupReply>('POST', SignupMutation, { body: signupBody(variables) });
  if (reply.status === 200) return reply.data;
  throw new SignupFailure(reply.status, reply.status >= 200 && reply.status <= 299 ? undefined : reply.data);
}

/** The failure text: the reply's `message`, else the first entry of its `errors`, else nothing. */
export function signupFailureMessage(error: unknown): string {
  const data = error instanceof SignupFailure ? error.data : undefined;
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
  const mutation = useMutation({
    mutationFn: signup,
    onSuccess: () => setSuccessfulSignup(true),
    onError: (error) => {
      // No answer at all is a RequestError of status 0: shown without a text.
      setSignupErrorMessage(error instanceof RequestError ? '' : signupFailureMessage(error));
      setSignupError(true);
    },
  });
  return requestState(mutation);
}
