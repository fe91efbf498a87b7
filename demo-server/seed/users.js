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
    name: 'Mario Rossi',
    gender: 'M',
    photo_url: null,
    account_limitations: [],
    show_menu_friends: true,
    show_menu_family_members: false,
    show_menu_customer_groups: true,
    show_menu_game_levels: true,
    show_menu_game_availability: true,
  },
  {
    // A member of a club that offers less: her menu is the reduced profile.
    id: 2,
    uid: 'u-lucia-bianchi',
    firebase_uid: 'fb-lucia-bianchi',
    username: 'lucia.bianchi@campovivo.example',
    password: 'Campovivo2',
    first_name: 'Lucia',
    last_name: 'Bianchi',
    display_name: 'Lucia Bianchi',
    name: 'Lucia Bianchi',
    gender: 'F',
    photo_url: null,
    account_limitations: [],
    show_menu_friends: true,
    show_menu_family_members: false,
    show_menu_customer_groups: false,
    show_menu_game_levels: true,
    show_menu_game_availability: false,
    menu_profile: 'reduced',
  },
];

function publicUser(user) {
  const { password, username, menu_profile: _profile, ...rest } = user;
  return { ...rest, email: username };
}

module.exports = { users, publicUser };
