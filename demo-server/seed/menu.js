'use strict';

const section = (name, innerRoutes = {}) => ({ enabled: true, name, inner_routes: innerRoutes });
const on = { enabled: true };

const menu = {
  dashboard: section('Home'),
  bookings: section('Prenotazioni', { my_bookings: on, new_booking: on, invitations: on }),
  event_organizations: section('Partite', { open_matches: on, my_matches: on, invitations: on }),
  rankings: section('Classifiche'),
  courses: section('Corsi'),
  membership_fees: section('Quote'),
  player_groups: section('Gruppi'),
  user_profile: section('Profilo'),
  tournaments: section('Tornei'),
  messages: section('Messaggi'),
  payments: section('Pagamenti'),
  custom_links: [],
};

const config = {
  currency: { symbol: '€', decimal_separator: ',' },
  resources: {
    surfaces: [
      { id: 1, name: 'Terra rossa' },
      { id: 2, name: 'Erba sintetica' },
    ],
    coverages: [
      { id: 1, name: 'Coperto' },
      { id: 2, name: 'Scoperto' },
    ],
  },
};

module.exports = { menu, config };
