'use strict';

// Accounts that make the sign-in answers the app must handle. Each one signs in
// with the demo password "Campovivo1"; `login_outcome` picks an answer other
// than a plain success. Demo data of this local server only.
const base = {
  password: 'Campovivo1',
  gender: 'M',
  photo_url: null,
  account_limitations: [],
  show_menu_friends: true,
  show_menu_family_members: false,
  show_menu_customer_groups: true,
  show_menu_game_levels: true,
  show_menu_game_availability: true,
};

function account(id, slugName, first, last, extra = {}) {
  return {
    ...base,
    id,
    uid: `u-${slugName}`,
    firebase_uid: `fb-${slugName}`,
    username: `${slugName.replace('-', '.')}@campovivo.example`,
    first_name: first,
    last_name: last,
    display_name: `${first} ${last}`,
    ...extra,
  };
}

const signinUsers = [
  // Signed up but never confirmed the activation code: 403 with user_id.
  account(20, 'anna-verdi', 'Anna', 'Verdi', { gender: 'F', verified: false }),
  // Refused by the club without a way forward: 403 without user_id.
  account(21, 'luca-bianchi', 'Luca', 'Bianchi', { login_outcome: 'refused' }),
  // Signs in, then waits for the club's approval.
  account(22, 'giulia-neri', 'Giulia', 'Neri', { gender: 'F', account_limitations: ['approval_pending'] }),
  // Signs in, but the club has suspended the account.
  account(23, 'paolo-gialli', 'Paolo', 'Gialli', { account_limitations: ['blocked_account'] }),
  // The server turns the attempt away for a while: 429.
  account(24, 'sara-blu', 'Sara', 'Blu', { gender: 'F', login_outcome: 'throttled' }),
  // The server fails on this account: 500.
  account(25, 'marco-rosa', 'Marco', 'Rosa', { login_outcome: 'broken' }),
];

// What the Facebook and Google sign-in exchange: a provider's access token per account.
const ssoTokens = {
  facebook: { 'demo-facebook-token': 1 },
  google: { 'demo-google-token': 1 },
};

module.exports = { signinUsers, ssoTokens };
