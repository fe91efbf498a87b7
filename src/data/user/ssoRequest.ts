import { clubPath, transportTested } from '../../api';

type SsoProvider = 'facebook' | 'google';

export interface SsoBody {
  provider: SsoProvider;
  access_token: string;
  device_name: string;
  device_token: string | null;
  platform: string;
}

/** A 2xx "sso" answer without a token: nobody is signed in. */
export class SsoTokenMissingError extends Error {
  constructor() {
    super('La risposta del server non contiene un accesso valido.');
    this.name = 'SsoTokenMissingError';
  }
}

/**
 * POST "sso": exchanges the provider's access token for the club's bearer
 * token. No bearer of our own goes with it; Google's exchange is asked in
 * English, Facebook's in Italian, as the server expects them.
 */
export async function requestSsoToken(body: SsoBody): Promise<string> {
  const reply = await transportTested('POST', clubPath('sso'), {
    base: 'none',
    headers: {
      Accept: 'application/json',
      // The body is JSON; without its type the server would not read the fields.
      'Content-Type': 'application/json',
      'X-Localization': body.provider === 'google' ? 'en-US' : 'it-IT',
    },
    body,
  });
  const token = (reply.data as { access_token?: unknown } | undefined)?.access_token;
  if (typeof token !== 'string' || token === '') throw new SsoTokenMissingError();
  return token;
}
