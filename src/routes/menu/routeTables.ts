/*
 * Supplies the fixed data that joins a club's menu settings to the app's screens. The quick menu
 * checks a section's `apiKey` against the settings, then derives a tile's label, icon and action
 * from the same record; the tab gates compare an item's shown `name` with the tab they look up.
 * The tables are built once when the module loads, including the `clubPage` addresses, and readers
 * receive the same objects, so changing one at run time would show everywhere.
 */
import { clubPage } from '../../utils/webRoot';

// Each club section as a fixed table: its key in the menu sections, its title,
// the stack route that opens it and the items of its menu, in menu order.

export interface RouteItem {
  /**
   * Distinct only within one table: each section numbers its items from '1'.
   */
  id: string;
  /** The item's key in the section's `inner_routes`. */
  apiKey: string;
  /** The route or tab the section menu opens. */
  name: string;
  /** The label of the quick-menu tile. */
  label?: string;
  /**
   * Also the quick-menu tile's label when `label` is absent, as for the bookings `list` item.
   */
  displayName: string;
  displayDescription?: string;
  /** A club page, or (rankings) the name of a stack route. */
  url?: string;
  /** The stack route the quick menu opens. */
  route?: string;
  /**
   * Each item below sets either this or `iconFontawesomeName`; if both were set, `tileIconKey`
   * would take the other one.
   */
  iconName?: string;
  iconFontawesomeName?: string;
}

/**
 * As a quick-menu tile a table has no `url`, so `tileAction` opens its `route`. Field names shared
 * with `RouteItem` matter, because the tile functions read both kinds through one merged type.
 */
export interface RouteTable {
  /**
   * '1' in every table here, so it cannot tell sections apart; `apiKey` does that.
   */
  id: string;
  /** A text key, or a plain text that shows unchanged. */
  name: string;
  apiKey: string;
  routeIcon: string;
  route: string;
  routeItems: RouteItem[];
}

/**
 * The quick menu takes the `list` and `activities` items by key and does not offer the section
 * itself as a tile. Renaming either key makes that lookup give undefined. `route` here names a tab
 * of the signed-in area, not a route of the stack.
 */
export const BookingsRoute: RouteTable = {
  id: '1',
  name: 'QRT_PRENOTAZIONI',
  apiKey: 'bookings',
  routeIcon: 'bookmark',
  route: 'Prenotazioni',
  routeItems: [
    {
      id: '1',
      apiKey: 'panel',
      name: 'Panel',
      displayName: 'QRT_PANNELLO',
      displayDescription: 'QRT_CONSULTA_LA_DISPONIBILITA_DEI_CAMPI_E_DELLE_RISORSE_ED_EFFETTUA_UNA_NUOVA_MSG',
      url: clubPage('bookings'),
      iconName: 'panel',
    },
    {
      id: '2',
      apiKey: 'list',
      name: 'BookingsList',
      displayName: 'QRT_LE_MIE_PRENOTAZIONI',
      displayDescription: 'QRT_VISUALIZZA_E_GESTISCI_LE_TUE_PRENOTAZIONI_CHATTA_E_INVITA_I_TUOI_COMPAGNI_DI_MSG',
      route: 'BookingsList',
      iconName: 'bookmark',
    },
    {
      id: '3',
      apiKey: 'activities',
      name: 'Activities',
      label: 'QRT_LE_MIE_ATTIVITA',
      displayName: 'QRT_LE_MIE_ATTIVITA',
      displayDescription: 'QRT_VISUALIZZA_E_GESTISCI_LE_TUE_ATTIVITA_LE_TUE_LEZIONI_ANCHE_PER_I_TUOI_MSG',
      route: 'Activities',
      iconName: 'listtimeline',
    },
  ],
};

/**
 * `organization` and `my_matches` open the same route. `tileAction` tells them apart by the key
 * `my_matches`, for which it adds `myOrganizations: true`, so that key must stay as it is.
 */
export const QuickjoinsRoute: RouteTable = {
  id: '1',
  name: 'QRT_ORGANIZZA',
  apiKey: 'event_organizations',
  routeIcon: 'play',
  route: 'Quickjoin',
  routeItems: [
    {
      id: '1',
      apiKey: 'organize',
      name: 'QRT_ORGANIZZA',
      displayName: 'QRT_ORGANIZZA',
      displayDescription: 'QRT_ORGANIZZA_UNA_PARTITA_O_UN_ATTIVITA_DEFINISCI_I_LIVELLI_DI_GIOCO_E_INVITA_I_MSG',
      url: clubPage('bookings'),
      iconName: 'calendar-plus',
    },
    {
      id: '2',
      apiKey: 'organization',
      name: 'QRT_ORGANIZZAZIONE',
      displayName: 'QRT_PARTITE_PUBBLICHE',
      displayDescription: 'QRT_HAI_VOGLIA_DI_GIOCARE_MA_NON_SAI_CON_CHI_VISUALIZZA_LE_PARTITE_IN_MSG',
      route: 'OrganizationsList',
      iconName: 'plan',
    },
    {
      id: '3',
      apiKey: 'my_matches',
      name: 'MiePartite',
      label: 'QRT_LE_MIE_PARTITE',
      displayName: 'QRT_LE_MIE_PARTITE',
      displayDescription: 'QRT_VISUALIZZA_E_GESTISCI_LE_TUE_PARTITE_IN_ORGANIZZAZIONE_CONFERMA_I_MSG',
      route: 'OrganizationsList',
      iconFontawesomeName: 'calendar-star',
    },
  ],
};

/**
 * The first two items hold a stack route name in `url`. `tileAction` handles `insert_rating` by
 * its key before looking at addresses, since 'SportRatingNavigator' would not match its http(s)
 * pattern. `rankings_list` uses `route` instead and needs no such case.
 */
export const RankingsRoute: RouteTable = {
  id: '1',
  name: 'QRT_CLASSIFICHE',
  apiKey: 'rankings',
  routeIcon: 'trophy-alt',
  route: 'Rankings',
  routeItems: [
    {
      id: '1',
      apiKey: 'insert_rating',
      name: 'InserisciLivello',
      displayName: 'QRT_INSERISCI_IL_TUO_LIVELLO',
      displayDescription: 'QRT_INSERISCI_IL_TUO_LIVELLO_DI_GIOCO',
      url: 'SportRatingNavigator',
      iconName: 'chart-bar',
    },
    {
      id: '2',
      apiKey: 'my_ratings',
      name: 'iTuoiLivelli',
      displayName: 'QRT_I_TUOI_LIVELLI_DI_GIOCO',
      displayDescription: 'QRT_VISUALIZZA_I_TUOI_LIVELLI_DI_GIOCO',
      url: 'UserSportRating',
      iconFontawesomeName: 'user-chart',
    },
    {
      id: '3',
      apiKey: 'rankings_list',
      name: 'classifiche',
      displayName: 'QRT_CLASSIFICHE',
      displayDescription: 'QRT_VISUALIZZA_LE_CLASSIFICHE',
      route: 'RankingsList',
      iconFontawesomeName: 'trophy-alt',
    },
  ],
};

/**
 * The item names double as lookup names for the section's tabs: a gate looking up 'Iscrizioni'
 * fails once that `name` changes, even with the inner route enabled. The key `subscribe` also
 * occurs under memberships, so an item key means something only together with its section's key.
 */
export const CoursesRoute: RouteTable = {
  id: '1',
  name: 'QRT_CORSI',
  apiKey: 'courses',
  routeIcon: 'users-class',
  route: 'Courses',
  routeItems: [
    {
      id: '1',
      apiKey: 'subscribe',
      name: 'Iscriviti',
      displayName: 'QRT_ISCRIVITI',
      displayDescription: 'QRT_ISCRIVITI_AD_UN_CORSO',
      url: clubPage('servizi/corsi-e-abbonamenti'),
      iconName: 'facesmile',
    },
    {
      id: '2',
      apiKey: 'my_subscriptions',
      name: 'Iscrizioni',
      displayName: 'QRT_LE_MIE_ISCRIZIONI',
      displayDescription: 'QRT_VISUALIZZA_E_GESTISCI_LE_TUE_ISCRIZIONI',
      url: clubPage('servizi/corsi-e-abbonamenti-le-mie-iscrizioni'),
      iconName: 'listtimeline',
    },
  ],
};

/**
 * The first item's name is a text key that shows as 'Iscriviti', so a tab gate finds it under the
 * same lookup as the plain name in the courses table.
 */
export const MembershipRoute: RouteTable = {
  id: '1',
  name: 'QRT_QUOTE',
  apiKey: 'membership_fees',
  routeIcon: 'heart',
  route: 'Membership',
  routeItems: [
    {
      id: '1',
      apiKey: 'subscribe',
      name: 'QRT_ISCRIVITI',
      displayName: 'QRT_SOTTOSCRIVI_UNA_QUOTA',
      url: clubPage('servizi/quote-signup'),
      iconName: 'facesmile',
    },
    {
      id: '2',
      apiKey: 'my_memberships',
      name: 'MieQuote',
      displayName: 'QRT_LE_MIE_QUOTE',
      displayDescription: 'QRT_VISUALIZZA_E_GESTISCI_LE_TUE_QUOTE',
      url: clubPage('servizi/quote'),
      iconName: 'listtimeline',
    },
  ],
};

/**
 * Builds a section without menu items, which the quick menu can still show as a whole-section
 * tile. `sectionTabPresent` is false for such a table whatever the club enables, because no item
 * can match the lookup.
 */
const noItems = (id: string, name: string, apiKey: string, routeIcon: string, route: string): RouteTable => ({
  id,
  name,
  apiKey,
  routeIcon,
  route,
  routeItems: [],
});

export const GroupsRoute = noItems('1', 'QRT_GRUPPI', 'player_groups', 'peopleline', 'Groups');
export const ProfileRoute = noItems('1', 'QRT_IMPOSTAZIONI', 'user_profile', 'gears', 'Profile');
export const CovidRoute = noItems('1', 'Covid-19', 'covid-19', 'head-side-mask', 'Covid');
export const DashboardRoute = noItems('1', 'QRT_BACHECA', 'dashboard', 'ballot', 'Dashboard');

/**
 * Both items share the key 'unknown', so a lookup by key would return the first one for either.
 * They carry neither `url` nor `route`, and `tileAction` would answer `none` for them; the section
 * tile itself opens 'Tournaments'.
 */
export const TournamentsRoute: RouteTable = {
  id: '1',
  name: 'Tornei',
  apiKey: 'tournaments',
  routeIcon: 'medal',
  route: 'Tournaments',
  routeItems: [
    {
      id: '1',
      apiKey: 'unknown',
      name: 'VentosoCup',
      displayName: 'Ventoso Cup',
      displayDescription: 'Visualizza la classifica',
      iconFontawesomeName: 'trophy',
    },
    {
      id: '2',
      apiKey: 'unknown',
      name: 'EventiArenalto',
      displayName: 'Eventi Arenalto',
      displayDescription: 'Visualizza la classifica',
      iconFontawesomeName: 'trophy',
    },
  ],
};
