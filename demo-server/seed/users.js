'use strict';

// Demo accounts. The passwords are demo data of this local server only.
const users = [
  {
    id: 1,
    uid: 'u-mario-rossi',
    firebase_uid: 'fb-mario-rossi',
    username: 'mario.rossi@campovivo.example',
    password: 'Campovivo1',
    first_name: 'Mario',
    last_name: 'Rossi',
    display_name: 'Mario Rossi',
    gender: 'M',
    photo_url: null,
    account_limitations: [],
    show_menu_friends: true,
    show_menu_family_members: false,
    show_menu_customer_groups: true,
    show_menu_game_levels: true,
    show_menu_game_availability: true,
  },
];

function publicUser(user) {
  const { password, username, ...rest } = user;
  return { ...rest, email: username };
}

module.exports = { users, publicUser };
