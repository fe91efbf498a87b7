'use strict';

// The club's menu sections (GET "menu") and configuration (GET "config").
// Two profiles: the full club, and a reduced one (payments and messages off,
// no memberships, switches sent as 1 instead of true) that the second demo
// user gets, so the app's gating can be seen and tested.
const on = { enabled: true };
const off = { enabled: false };
const section = (innerRoutes = {}, extra = {}) => ({ enabled: true, inner_routes: innerRoutes, ...extra });

/** The demo's stand-in for a site that is not the club's: the same server under the name "localhost". */
function outsideSite(origin) {
  return origin.replace('//127.0.0.1', '//localhost');
}

function fullMenu(origin) {
  return {
    bookings: section({ panel: on, list: on, activities: on }),
    event_organizations: section({ organize: on, organization: on, my_matches: on }),
    rankings: section({ insert_rating: on, my_ratings: on, rankings_list: on }),
    courses: section({ subscribe: on, my_subscriptions: on }),
    membership_fees: section({ subscribe: on, my_memberships: on }),
    player_groups: section(),
    user_profile: section(),
    'covid-19': section(),
    dashboard: section(),
    tournaments: section({ unknown: on }, { name: 'Tornei ed eventi' }),
    messages: section(),
    payments: section(),
    custom_links: [
      { url: `${origin}/start#servizi/news`, label: 'Novità del club', iconName: 'ballot' },
      // Another site (the same machine under another name): opens outside the app.
      { url: `${outsideSite(origin)}/federazione`, label: 'Calendario federale', iconName: 'calendar-star' },
    ],
  };
}

function reducedMenu() {
  return {
    bookings: section({ panel: off, list: on, activities: on }, { name: 'Campi e prenotazioni' }),
    event_organizations: section({ organize: on, organization: on, my_matches: { enabled: 1 } }),
    rankings: section({ insert_rating: on, my_ratings: on, rankings_list: off }),
    courses: section({ subscribe: { enabled: 1 }, my_subscriptions: { enabled: 1 } }),
    player_groups: section(),
    user_profile: section(),
    dashboard: { enabled: false },
    tournaments: section({ unknown: { enabled: 1 } }),
    messages: { enabled: false, inner_routes: {} },
    payments: { enabled: 0 },
  };
}

function menuFor(user, origin) {
  return user.menu_profile === 'reduced' ? reducedMenu() : fullMenu(origin);
}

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

module.exports = { menuFor, fullMenu, reducedMenu, outsideSite, config };
