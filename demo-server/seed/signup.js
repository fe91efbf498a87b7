'use strict';

// Sign-up and code settings of the demo club, and one account that signed up
// but never confirmed its code (login answers it 403 with its `user_id`).
const codeRules = {
  /** A new code for the same account or username is refused (429) for this long. */
  resendAfterMs: 60_000,
  /** Wrong codes accepted before the account's code is refused with 429. */
  maxWrongCodes: 5,
};

const pendingUsers = [
  {
    id: 2,
    uid: 'u-giulia-bianchi',
    firebase_uid: 'fb-giulia-bianchi',
    username: 'giulia.bianchi@campovivo.example',
    mobile_number: '3471234567',
    password: 'Campovivo2',
    first_name: 'Giulia',
    last_name: 'Bianchi',
    display_name: 'Giulia Bianchi',
    gender: 'F',
    photo_url: null,
    account_limitations: [],
    verified: false,
    show_menu_friends: true,
    show_menu_family_members: false,
    show_menu_customer_groups: true,
    show_menu_game_levels: true,
    show_menu_game_availability: true,
  },
];

module.exports = { codeRules, pendingUsers };
