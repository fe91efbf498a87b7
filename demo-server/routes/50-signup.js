'use strict';

// Sign-up, account confirmation and password reset, each confirmed by a code
// (demo-server/codes.js).
const crypto = require('node:crypto');
const { checkCode, issueCode } = require('../codes');
const { signupConfig } = require('../seed/club');

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * Sign-up and the password reset share this rule. The type check comes first, so a missing or
 * numeric password gives false.
 */
const STRONG_PASSWORD = (p) => typeof p === 'string' && p.length >= 8 && p.length <= 25 && /[A-Z]/.test(p) && /[a-z]/.test(p) && /[0-9]/.test(p);

/**
 * Anything but a string becomes '', so callers can read the length or lower the case of a raw body
 * value without a throw.
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The map is created on first use and kept on the state, where the reset check adds a ticket and
 * the password change looks it up and removes it.
 */
function ticketsOf(state) {
  state.resetTickets = state.resetTickets || new Map();
  return state.resetTickets;
}

/**
 * Keyed by the outcomes of `checkCode` other than 'ok', as status and message. Both check routes
 * index it directly, so an outcome without an entry here would throw.
 */
const CODE_FAILURE = {
  missing: [422, 'Nessun codice attivo: richiedine uno nuovo.'],
  wrong: [422, 'Codice non valido.'],
  blocked: [429, 'Troppi tentativi, richiedi un nuovo codice.'],
};

/**
 * Compares as strings because the id comes from the request: 7 and "7" find the same user.
 */
function userById(h, id) {
  return h.state.users.find((u) => String(u.id) === String(id)) || null;
}

/**
 * Sign-up stores an email username in lower case, so the input is lowered before comparing. Blank
 * input finds nobody.
 */
function userByUsername(h, username) {
  const wanted = text(username).toLowerCase();
  if (!wanted) return null;
  return h.state.users.find((u) => u.username === wanted || (u.mobile_number && u.mobile_number === wanted)) || null;
}

/**
 * Returns messages by field, and an empty object means the body is valid. The order of the checks
 * matters: the route shows the first message of the first field that failed as the general one.
 */
function validateSignup(h, body) {
  const errors = {};
  const add = (field, message) => {
    errors[field] = errors[field] || [];
    errors[field].push(message);
  };
  const config = signupConfig.fields;
  if (body.person_type !== 'PHYSICAL_PERSON') add('person_type', 'Tipo di persona non valido.');
  if (Number(body.accept_terms_conditions) !== 1) add('accept_terms_conditions', 'Devi accettare i termini e condizioni.');
  if (text(body.first_name).length < 1) add('first_name', 'Il nome è obbligatorio.');
  if (text(body.last_name).length < 1) add('last_name', 'Il cognome è obbligatorio.');
  for (const [field, flags] of Object.entries(config)) {
    // The configuration says `mobile_phone` where the body says `mobile_number`; the error goes
    // under the body's name.
    const sent = field === 'mobile_phone' ? body.mobile_number : body[field];
    if (flags.enabled && flags.required && (sent === undefined || sent === null || sent === ''))
      add(field === 'mobile_phone' ? 'mobile_number' : field, 'Il campo è obbligatorio.');
  }
  // An absent email is no error here; whether it is required was decided by the configuration loop
  // above. The comparison uses lower case, as usernames are stored.
  if (body.email !== undefined) {
    if (!EMAIL.test(text(body.email))) add('email', "L'indirizzo email non è valido.");
    else if (h.state.users.some((u) => u.username === text(body.email).toLowerCase())) add('email', "L'indirizzo email è già in uso.");
  }
  // The confirmation is compared only once the password is strong enough, so one of the two
  // messages is given, not both.
  if (!STRONG_PASSWORD(body.password)) add('password', 'La password non rispetta i requisiti.');
  else if (body.password !== body.password_confirmation) add('password', 'Le password non coincidono.');
  if (body.gender !== undefined && body.gender !== 'M' && body.gender !== 'F') add('gender', 'Genere non valido.');
  if (body.birthday !== undefined) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(body.birthday));
    const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
    // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, whose
    // day 2 differs from 30, so it is refused.
    const real = date && date.getUTCDate() === Number(match[3]) && date.getUTCMonth() === Number(match[2]) - 1;
    if (!real || date.getTime() > Date.now()) add('birthday', 'La data di nascita non è valida (AAAA-MM-GG).');
  }
  // A number brings its country with it: once `mobile_number` is sent, two capital letters such as
  // "IT" are needed too.
  if (body.mobile_number !== undefined) {
    if (!/^[0-9 ]{5,15}$/.test(String(body.mobile_number))) add('mobile_number', 'Il numero di cellulare non è valido.');
    if (!/^[A-Z]{2}$/.test(String(body.mobile_country || ''))) add('mobile_country', 'Il paese del cellulare non è valido.');
  }
  if (body.fiscal_code !== undefined && !/^[A-Z0-9]{16}$/.test(String(body.fiscal_code))) add('fiscal_code', 'Il codice fiscale non è valido.');
  return errors;
}

module.exports = function signupRoutes(router, h) {
  router.add('POST', `${h.API}/signup`, (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const errors = validateSignup(h, body);
    const fields = Object.keys(errors);
    if (fields.length > 0) return h.json(422, { message: errors[fields[0]][0], errors });
    // Taken only after validation, so a refused sign-up uses up no id.
    const id = h.state.nextId++;
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    const user = {
      id,
      uid: `u-${id}`,
      firebase_uid: `fb-${id}`,
      username: body.email !== undefined ? text(body.email).toLowerCase() : String(body.mobile_number),
      mobile_number: body.mobile_number !== undefined ? String(body.mobile_number) : null,
      mobile_country: body.mobile_country || null,
      password: body.password,
      first_name: firstName,
      last_name: lastName,
      display_name: `${firstName} ${lastName}`,
      gender: body.gender || null,
      birthday: body.birthday || null,
      birth_place: body.birth_place || null,
      fiscal_code: body.fiscal_code || null,
      photo_url: null,
      account_limitations: [],
      verified: false,
      show_menu_friends: true,
      show_menu_family_members: false,
      show_menu_customer_groups: true,
      show_menu_game_levels: true,
      show_menu_game_availability: true,
    };
    h.state.users.push(user);
    // The `verify:` key must be the same here, in the resend route and in the check. Without an
    // email the username is the mobile number, so the code is addressed there.
    issueCode(h, `verify:${id}`, 'verification-code', { user_id: id, to: user.username });
    return h.json(200, { user_id: id, message: 'Profilo creato.' });
  });

  // A new account code.
  router.add('POST', `${h.API}/user/verification`, (ctx) => {
    const user = userById(h, (ctx.body || {}).user_id);
    if (!user) return h.json(404, { message: 'Account non trovato.' });
    // Only an explicit false counts as unverified, so an account without the field is treated as
    // already confirmed.
    if (user.verified !== false) return h.json(403, { message: 'Account già verificato.' });
    // An empty result means no new code was issued, which is answered with 429.
    const code = issueCode(h, `verify:${user.id}`, 'verification-code', { user_id: user.id, to: user.username });
    if (!code) return h.json(429, { message: 'Attendi prima di richiedere un nuovo codice.' });
    return h.json(200, { message: 'Codice inviato.' });
  });

  router.add('POST', `${h.API}/user/verification/check`, (ctx) => {
    const { user_id: userId, token } = ctx.body || {};
    const user = userById(h, userId);
    if (!user) return h.json(404, { message: 'Account non trovato.' });
    if (user.verified !== false) return h.json(403, { message: 'Account già verificato.' });
    const outcome = checkCode(h, `verify:${user.id}`, token);
    if (outcome !== 'ok') return h.json(CODE_FAILURE[outcome][0], { message: CODE_FAILURE[outcome][1] });
    user.verified = true;
    return h.json(200, { message: 'Account verificato.' });
  });

  router.add('POST', `${h.API}/user/password-reset`, (ctx) => {
    const { username } = ctx.body || {};
    if (!text(username)) return h.json(422, { message: 'Inserisci email o cellulare.', errors: { username: ['Il campo è obbligatorio.'] } });
    const user = userByUsername(h, username);
    if (!user) return h.json(404, { message: 'Nessun account corrisponde ai dati inseriti.' });
    // The `reset:` prefix keeps these codes apart from the account's `verify:` ones. The code is
    // addressed to what the user typed, email or mobile, not to the stored username.
    const code = issueCode(h, `reset:${user.id}`, 'password-reset-code', { user_id: user.id, to: text(username) });
    if (!code) return h.json(429, { message: 'Troppe richieste.' });
    return h.json(200, { message: 'Codice inviato.' });
  });

  router.add('POST', `${h.API}/user/password-reset/check`, (ctx) => {
    const { username, token } = ctx.body || {};
    const user = userByUsername(h, username);
    if (!user) return h.json(404, { message: 'Nessun account corrisponde ai dati inseriti.' });
    const outcome = checkCode(h, `reset:${user.id}`, token);
    if (outcome !== 'ok') return h.json(CODE_FAILURE[outcome][0], { message: CODE_FAILURE[outcome][1] });
    // The confirmed code is exchanged for a random ticket of 32 hex characters, tied to this user,
    // which the password change must present as `tmp_id`.
    const tmpId = crypto.randomBytes(16).toString('hex');
    ticketsOf(h.state).set(tmpId, { userId: user.id, at: Date.now() });
    return h.json(200, { user_id: user.id, tmp_id: tmpId });
  });

  // The new password after a confirmed reset code; ends every session of the account.
  router.add('PUT', `${h.API}/user/password`, (ctx) => {
    const { user_id: userId, tmp_id: tmpId, password, password_confirmation: confirmation } = ctx.body || {};
    const ticket = ticketsOf(h.state).get(String(tmpId || ''));
    const user = userById(h, userId);
    // The ticket must belong to the account named in the request. It is compared with the stored
    // id, since the one in the body may be a string.
    if (!ticket || !user || ticket.userId !== user.id) return h.json(403, { message: 'Richiesta di reimpostazione non valida o scaduta.' });
    // A refused password leaves the ticket in place, so the user can try another without a new
    // code.
    if (!STRONG_PASSWORD(password) || password !== confirmation) {
      return h.json(422, { message: 'La password non rispetta i requisiti.', errors: { password: ['La password non rispetta i requisiti.'] } });
    }
    user.password = password;
    // Removed only after the password is stored, which makes each ticket good for one change.
    ticketsOf(h.state).delete(String(tmpId));
    // Deleting entries of a Map while looping over it is allowed in JavaScript, so no copy is
    // needed.
    for (const [token, id] of h.state.tokens) if (id === user.id) h.state.tokens.delete(token);
    return h.json(200, { message: 'Password aggiornata.' });
  });
};
