import { RequestError } from '../../api';
import { t } from '../../texts';
import { validateEmailOrPhone } from '../../utils/validation';

/**
 * The device token a sign-in sends when no push token is known yet: the push
 * service's token form with a body of "x", so the server sees a well-formed value.
 */
export const DEVICE_TOKEN_PLACEHOLDER = `ExponentPushToken[${'x'.repeat(22)}]`;

/** The body of a successful login; other fields are ignored. */
export interface LoginResponse {
  access_token: string;
  token_type: string;
}

export function LoginResponseTypeGuard(value: unknown): value is LoginResponse {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.access_token === 'string' && typeof record.token_type === 'string';
}

export function isUsernameValid(text: string): boolean {
  let valid = false;
  validateEmailOrPhone(text, (result) => {
    valid = result;
  });
  return valid;
}

interface LoginFields {
  /** Never edited and not given by the route: no value. */
  username: string | undefined;
  usernameValid: boolean;
  /** No value until the password field is first edited. */
  password: string | undefined;
}

/** A press that must not send: the incomplete-fields popup shows instead. */
export function isLoginIncomplete({ username, usernameValid, password }: LoginFields): boolean {
  return !usernameValid || !username || !password || username === t('QRT_EMAIL_SEGNAPOSTO') || password === t('QRT_PASSWORD_SEGNAPOSTO');
}

export function isLoginButtonDisabled(fields: Pick<LoginFields, 'usernameValid' | 'password'>, enableStatus: boolean): boolean {
  return enableStatus || !fields.usernameValid || fields.password === undefined;
}

/** A 2xx answer that is not a usable login answer. */
export class LoginSchemeError extends Error {
  constructor() {
    super('Scheme mismatch in Login Response!');
    this.name = 'LoginSchemeError';
  }
}

type LoginFailure = { kind: 'offline' } | { kind: 'verify'; userId: string | number } | { kind: 'popup'; message: string };

function userIdOf(data: unknown): string | number | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as { user_id?: unknown }).user_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
}

function messageOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** What the user sees after a failed login. */
export function loginFailureOutcome(error: unknown): LoginFailure {
  if (!(error instanceof RequestError) || (error.status >= 200 && error.status <= 299)) {
    return { kind: 'popup', message: t('QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO') };
  }
  const { status, data } = error;
  if (status === 0) return { kind: 'offline' };
  if (status === 401) return { kind: 'popup', message: t('QRT_DATI_DI_AUTENTICAZIONE_NON_VALIDI_MSG') };
  if (status === 500) return { kind: 'popup', message: t('QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO') };
  const userId = status === 403 ? userIdOf(data) : null;
  if (userId !== null) return { kind: 'verify', userId };
  const fallback =
    status === 429
      ? 'QRT_TROPPE_RICHIESTE_RIPROVA_PIU_TARDI'
      : status > 500
        ? 'QRT_PROBLEMA_TEMPORANEO_RIPROVA_TRA_QUALCHE_MINUTO'
        : 'QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE';
  return { kind: 'popup', message: messageOf(data) ?? t(fallback) };
}

/** The text of the alert when the server could not be reached at all. */
export const OFFLINE_TEXT = 'Devi essere connesso ad Internet per continuare!';
