import { clubPath } from '../../api/path';
import { changeTested, transportTested } from '../../api/request';
import { getAccessToken } from '../../api/token';

// The calls of the credential screens. Each reads the stored token just before
// it sends; the changes resolve with {status, data} for any 2xx and reject
// with a RequestError (status 0 without an answer) otherwise.

/** The path word of each credential the user signs in with. */
export type CredentialWord = 'change-mobile' | 'change-email';
/** How the screens name a credential: the e-mail address or the mobile number. */
type WhichCredential = 'Email' | 'Numero';

function wordOf(which: WhichCredential): CredentialWord {
  return which === 'Email' ? 'change-email' : 'change-mobile';
}

/**
 * GET "user/<word>/start": the credential and whether it is verified, as the
 * server sent it; nothing, and no request, without a stored token.
 */
export async function getCredentialInfo(word: CredentialWord): Promise<unknown> {
  const token = await getAccessToken();
  if (!token) return undefined;
  const reply = await transportTested('GET', clubPath('user', word, 'start'), { auth: token, credentials: true });
  return reply.data;
}

export interface VerificationStart {
  whichCredential: WhichCredential;
  credential: string;
  /** The country of a number; left out of the body when absent. */
  prefix?: string;
}

/** POST "user/<word>": asks the server to send a code to the address or number. */
export function startVerification({ whichCredential, credential, prefix }: VerificationStart) {
  const body = whichCredential === 'Email' ? { email: credential } : prefix === undefined ? { number: credential } : { prefix, number: credential };
  return changeTested('POST', clubPath('user', wordOf(whichCredential)), { base: 'default', auth: true, body });
}

export interface VerificationCheck {
  whichCredential: WhichCredential;
  /** The six digits typed. */
  token: string;
}

/**
 * POST "user/<word>/check": the code back; the server then applies the change.
 * It carries the bearer and no common header (no language): only the body's
 * type, without which the server would not read the code.
 */
export function checkVerification({ whichCredential, token }: VerificationCheck) {
  return changeTested('POST', clubPath('user', wordOf(whichCredential), 'check'), {
    base: 'none',
    headers: { 'Content-Type': 'application/json' },
    auth: true,
    body: { token },
  });
}

export interface PasswordChange {
  current: string;
  password: string;
  password_confirmation: string;
}

/** POST "user/change-password": the server checks the current password before it stores the new one. */
export function changePassword(body: PasswordChange) {
  return changeTested('POST', clubPath('user/change-password'), { base: 'default', auth: true, body });
}
