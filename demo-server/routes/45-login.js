'use strict';

const crypto = require('node:crypto');
const { ssoTokens } = require('../seed/signin');

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const DIGITS = /^[0-9]{5,}$/;

function issueToken(h, userId) {
  const token = `tok-${crypto.randomBytes(16).toString('hex')}`;
  h.state.tokens.set(token, userId);
  return { access_token: token, token_type: 'Bearer' };
}

// Wrong passwords for one username, past the first few, make it wait: one
// second after the fifth, twice as long after each further one, up to five
// minutes. The right password before then is refused too; once in, the count starts over.
const FREE_FAILURES = 5;
const MAX_WAIT_MS = 5 * 60_000;

function failuresOf(h, name) {
  h.state.loginFailures = h.state.loginFailures || new Map();
  return h.state.loginFailures.get(name) || { count: 0, until: 0 };
}

function noteFailure(h, name) {
  const entry = failuresOf(h, name);
  entry.count += 1;
  if (entry.count >= FREE_FAILURES) entry.until = Date.now() + Math.min(1000 * 2 ** (entry.count - FREE_FAILURES), MAX_WAIT_MS);
  h.state.loginFailures.set(name, entry);
}

function bearerOf(ctx) {
  const match = /^Bearer (.+)$/.exec(ctx.headers.authorization || '');
  return match ? match[1] : null;
}

// Password sign-in, e-mail address or mobile number, with every answer the app branches on.
module.exports = function loginRoutes(router, h) {
  router.add('POST', `${h.API}/login`, (ctx) => {
    const { username, password, device_name: deviceName, platform } = ctx.body || {};
    const name = typeof username === 'string' ? username.trim().toLowerCase() : '';
    if (!name || typeof password !== 'string' || password === '' || !(EMAIL.test(name) || DIGITS.test(name))) {
      return h.json(422, {
        message: 'I dati inseriti non sono validi.',
        errors: {
          ...(EMAIL.test(name) || DIGITS.test(name) ? {} : { username: ['Inserisci un indirizzo email o un numero di cellulare.'] }),
          ...(typeof password === 'string' && password !== '' ? {} : { password: ['La password è obbligatoria.'] }),
        },
      });
    }
    if (failuresOf(h, name).until > Date.now()) return h.json(429, { message: 'Troppi tentativi di accesso, riprova tra qualche minuto.' });
    const user = h.state.users.find((u) => u.username === name || (u.mobile_number && u.mobile_number === name));
    if (!user || user.password !== password) {
      noteFailure(h, name);
      return h.json(401, { message: 'Credenziali non valide.' });
    }
    h.state.loginFailures?.delete(name);
    // An account that never confirmed its sign-up code is sent to the code screen.
    if (user.verified === false) return h.json(403, { message: 'Account in attesa di verifica.', user_id: user.id });
    switch (user.login_outcome) {
      case 'refused':
        return h.json(403, { message: 'Questo account non può accedere al circolo. Contatta la segreteria.' });
      case 'throttled':
        return h.json(429, { message: 'Troppi tentativi di accesso, riprova tra qualche minuto.' });
      case 'broken':
        return h.json(500, { message: 'Server error.' });
      default:
        h.logLine('login', { user: user.id, device_name: deviceName, platform });
        return h.json(200, issueToken(h, user.id));
    }
  });

  // Facebook and Google: the provider's access token is exchanged for the club's bearer token.
  router.add('POST', `${h.API}/sso`, (ctx) => {
    const { provider, access_token: providerToken } = ctx.body || {};
    const known = ssoTokens[provider];
    if (!known) return h.json(422, { message: 'Provider non supportato.', errors: { provider: ['Provider non supportato.'] } });
    const userId = typeof providerToken === 'string' ? known[providerToken] : undefined;
    if (userId === undefined) return h.json(401, { message: 'Accesso social non riuscito.' });
    return h.json(200, issueToken(h, userId));
  });

  // The device leaves: its token stops working.
  router.add('POST', `${h.API}/user/logout`, (ctx) => {
    const token = bearerOf(ctx);
    if (!token || !h.state.tokens.has(token)) return h.unauthorized();
    h.state.tokens.delete(token);
    // The club pages signed in with this token are signed out with it.
    for (const [session, owner] of h.state.webSessionTokens || []) {
      if (owner !== token) continue;
      h.state.webSessionTokens.delete(session);
      if (h.state.webSessions) h.state.webSessions.delete(session);
    }
    h.logLine('logout', { device_token: (ctx.body || {}).device_token ?? null });
    return h.json(200, { message: 'Logout effettuato.' });
  });
};
