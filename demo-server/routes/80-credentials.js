'use strict';

// The user's own sign-in credentials: what they are and whether they are
// verified, the change of e-mail address or mobile number confirmed by a
// code, and the change of password confirmed by the current one. A change
// made here is the one the next sign-in checks: the e-mail address is the
// account's username, the confirmed number its mobile number.
const { checkCode, issueCode } = require('../codes');
const { credentialsByUser } = require('../seed/credentials');

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const NUMBER = /^[0-9]{5,15}$/;
const STRONG_PASSWORD = (p) => typeof p === 'string' && p.length >= 8 && p.length <= 25 && /[A-Z]/.test(p) && /[a-z]/.test(p) && /[0-9]/.test(p);
const WRONG_CODE = 'Il codice non è valido.';

/** This run's credentials of a user, made from the seed on first use. */
function credentialsOf(h, user) {
  if (!h.state.credentials) h.state.credentials = new Map();
  let entry = h.state.credentials.get(user.uid);
  if (!entry) {
    const seed = credentialsByUser[user.uid] || { mobile: user.mobile_number || '', mobile_verified: false, email_verified: false };
    entry = { ...seed, pending: {} };
    h.state.credentials.set(user.uid, entry);
  }
  return entry;
}

const digitsOf = (value) => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

// One kind of credential: how its start body is read and how a confirmed code is applied.
const KINDS = {
  'change-email': {
    read(body) {
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      return EMAIL.test(email) ? { value: email } : { error: 'Inserisci un indirizzo email valido.' };
    },
    taken: (h, user, value) => h.state.users.some((u) => u !== user && u.username === value),
    info: (user, entry) => ({ email: user.username, email_verified: entry.email_verified }),
    apply(user, entry, pending) {
      user.username = pending.value;
      entry.email_verified = true;
    },
  },
  'change-mobile': {
    read(body) {
      const number = digitsOf(body.number);
      if (!NUMBER.test(number)) return { error: 'Inserisci un numero di cellulare valido.' };
      if (body.prefix !== undefined && !/^[A-Z]{2}$/.test(String(body.prefix))) return { error: 'Paese non valido.' };
      return { value: number, prefix: body.prefix };
    },
    taken: (h, user, value) => h.state.users.some((u) => u !== user && (u.mobile_number === value || credentialsOf(h, u).mobile === value)),
    info: (user, entry) => ({ mobile: entry.mobile, mobile_verified: entry.mobile_verified }),
    apply(user, entry, pending) {
      entry.mobile = pending.value;
      entry.mobile_verified = true;
      user.mobile_number = pending.value;
    },
  },
};

module.exports = function credentialRoutes(router, h) {
  for (const [word, kind] of Object.entries(KINDS)) {
    router.add('GET', `${h.API}/user/${word}/start`, (ctx) => {
      const user = h.userOf(ctx);
      if (!user) return h.unauthorized();
      return h.json(200, kind.info(user, credentialsOf(h, user)));
    });

    // Sends a code to the new (or the stored) address or number.
    router.add('POST', `${h.API}/user/${word}`, (ctx) => {
      const user = h.userOf(ctx);
      if (!user) return h.unauthorized();
      const read = kind.read(ctx.body || {});
      if (read.error) return h.json(422, { message: read.error });
      if (kind.taken(h, user, read.value)) return h.json(422, { message: 'Questo recapito è già usato da un altro account.' });
      credentialsOf(h, user).pending[word] = { value: read.value, prefix: read.prefix };
      // Asking again sends a new code at once: the last one stops working.
      issueCode(h, `${word}:${user.uid}`, 'credential-code', { user: user.uid, credential: word, to: read.value }, { resendAfterMs: 0 });
      return h.json(200, { message: 'Codice inviato.' });
    });

    // The code confirms the pending address or number: it replaces the stored one, verified.
    router.add('POST', `${h.API}/user/${word}/check`, (ctx) => {
      const user = h.userOf(ctx);
      if (!user) return h.unauthorized();
      const entry = credentialsOf(h, user);
      const pending = entry.pending[word];
      const { token } = ctx.body || {};
      const outcome = pending ? checkCode(h, `${word}:${user.uid}`, token) : 'missing';
      if (outcome === 'blocked') return h.json(429, { message: 'Troppi tentativi, richiedi un nuovo codice.' });
      if (outcome !== 'ok') return h.json(422, { message: WRONG_CODE });
      kind.apply(user, entry, pending);
      delete entry.pending[word];
      return h.json(200, { message: 'Verifica completata.' });
    });
  }

  router.add('POST', `${h.API}/user/change-password`, (ctx) => {
    const user = h.userOf(ctx);
    if (!user) return h.unauthorized();
    const { current, password, password_confirmation: confirmation } = ctx.body || {};
    if (current !== user.password) return h.json(422, { message: 'La password attuale non è corretta.' });
    if (!STRONG_PASSWORD(password) || password !== confirmation) {
      return h.json(422, { message: 'La password non rispetta i requisiti.', errors: { password: ['La password non rispetta i requisiti.'] } });
    }
    user.password = password;
    return h.json(200, { message: 'Password aggiornata.' });
  });
};
