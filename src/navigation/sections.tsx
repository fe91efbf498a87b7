/*
 * Builds the tab lists of four club sections and hands each, with the section's route table, to
 * `SectionNavigator`. The lists are made while the navigator renders, so the texts read through
 * `t` are those in force at that moment. A tab that depends on the club's settings carries a
 * `gate`, whose `lookup` is the same string as the tab's name; the menu tabs and the tournament
 * pages carry none. The screens are the section's menu, a club web page, or the matches list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  CoursesBookmarkSVG,
  Enroll,
  Heart,
  PannelloSVG,
  Plan,
  PlanMyMatchesSVG,
  PlanOrganizeSVG,
  QuickjoinPlaySVG,
  TournamentsListSVG,
  TournamentSVG,
} from '../components/NavigationIcons/TabIcons';
import { BaseColor } from '../configuration/colors';
import { listKeys } from '../data/activityLists/keys';
import { laterScreen } from '../routes/lazyLater';
import { CoursesRoute, MembershipRoute, QuickjoinsRoute, TournamentsRoute, type RouteTable } from '../routes/menu/routeTables';
import RouteMenuScreen from '../Screens/RouteMenu/RouteMenuScreen';
import WebView from '../Screens/WebView/WebView';
import { t } from '../texts';
import { clubPage } from '../utils/webRoot';
import { SectionNavigator, type SectionTab } from './SectionNavigator';

// The four club sections that open as tab navigators of their own. Each opens
// on its menu; the further tabs are the section's club pages or lists, shown
// when the club enables them.

const BUBBLE_1 = BaseColor.violet90Alpha0;
const BUBBLE_2 = BaseColor.magenta91Alpha0;
const BUBBLE_3 = BaseColor.amber91Alpha0;

/**
 * `name` identifies the tab, while `title` is what the menu screen receives as its name. The title
 * falls back to the table's name, so a caller passes it only when the two should differ.
 */
const menuTab = (name: string, table: RouteTable, icon: SectionTab['icon'], title = table.name): SectionTab => ({
  name,
  icon,
  bubbleOff: BUBBLE_1,
  screen: () => <RouteMenuScreen apiKey={table.apiKey} name={title} routeItems={table.routeItems} />,
});

/**
 * Fixes the address fragment and the title when it is called, not when the page draws. A caller
 * that passes `t(...)` must therefore do so during render, after the texts are loaded, and not at
 * module level.
 */
function page(fragment: string, title: string) {
  return function ClubPageTab() {
    return <WebView source={{ uri: clubPage(fragment) }} headerTitle={title} />;
  };
}
// The public and the own matches: one screen, told apart by its parameters.
const MatchesList = laterScreen('OrganizationsList');
const matchesList = () => <MatchesList />;

/** The organise page: the public-match lists are stale whenever it shows, as it may create a match. */
function OrganizeTab() {
  const queryClient = useQueryClient();
  // Without a dependency array the effect runs after every render, not just after mounting.
  // `refetchType: 'none'` only marks the two lists as stale: no request leaves now, even if a list
  // is mounted, and they are read again at their next refetch, such as when a list mounts.
  useEffect(() => {
    for (const queryKey of [listKeys.allMatches, listKeys.allMatchDays]) void queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
  });
  return <WebView source={{ uri: clubPage('matches/quickjoin/panel') }} headerTitle={t('QRT_ORGANIZZA_NUOVE_PARTITE')} />;
}

/**
 * The first two gated tabs take their names from the texts, so a name changes with the language.
 * Each text is read once and used for both the name and the gate's `lookup`, which keeps the two
 * equal; `innerRoute` stays fixed in every language.
 */
export function QuickjoinNavigator() {
  const organize = t('QRT_ORGANIZZA');
  const organization = t('QRT_ORGANIZZAZIONE');
  const tabs: SectionTab[] = [
    menuTab('Quickjoin', QuickjoinsRoute, QuickjoinPlaySVG),
    // The menu's "organise" and "public matches" cards lead to these two tabs.
    {
      name: organize,
      icon: PlanOrganizeSVG,
      bubbleOff: BUBBLE_2,
      screen: () => <OrganizeTab />,
      gate: { lookup: organize, innerRoute: 'organize', gate: 'exact' },
    },
    { name: organization, icon: Plan, bubbleOff: BUBBLE_3, screen: matchesList, gate: { lookup: organization, innerRoute: 'organization', gate: 'exact' } },
    {
      name: 'MiePartite',
      icon: PlanMyMatchesSVG,
      bubbleOff: BUBBLE_2,
      screen: matchesList,
      params: { myOrganizations: true },
      gate: { lookup: 'MiePartite', innerRoute: 'my_matches', gate: 'exact' },
    },
  ];
  // This is the one section of the four that hides its labels, and none of its tabs sets a
  // `label`.
  return <SectionNavigator table={QuickjoinsRoute} tabs={tabs} hideLabels />;
}

/**
 * Here the route names are fixed strings and only the labels and page titles are translated, so a
 * change of language leaves names and lookups alone. The two gates differ in mode: 'exact' for
 * signing up, 'truthy' for the member's own subscriptions.
 */
export function CoursesNavigator() {
  const tabs: SectionTab[] = [
    menuTab('Corsi', CoursesRoute, CoursesBookmarkSVG),
    {
      name: 'Iscriviti',
      label: t('QRT_ISCRIVITI'),
      icon: Enroll,
      bubbleOff: BUBBLE_2,
      screen: page('servizi/corsi-e-abbonamenti', t('QRT_ISCRIVITI')),
      gate: { lookup: 'Iscriviti', innerRoute: 'subscribe', gate: 'exact' },
    },
    {
      name: 'Iscrizioni',
      label: t('QRT_ISCRIZIONI'),
      icon: PannelloSVG,
      bubbleOff: BUBBLE_3,
      screen: page('servizi/corsi-e-abbonamenti-le-mie-iscrizioni', t('QRT_LE_MIE_ISCRIZIONI')),
      gate: { lookup: 'Iscrizioni', innerRoute: 'my_subscriptions', gate: 'truthy' },
    },
  ];
  return <SectionNavigator table={CoursesRoute} tabs={tabs} />;
}

/**
 * Mixes both ways of naming: the subscribe tab is named by its translated text, which must also be
 * its `lookup`, while 'MieQuote' is fixed in name and lookup and translated only in its page
 * title.
 */
export function MembershipNavigator() {
  const subscribe = t('QRT_ISCRIVITI');
  const tabs: SectionTab[] = [
    menuTab('Quote', MembershipRoute, Heart),
    // The menu's "subscribe" card leads here.
    {
      name: subscribe,
      icon: Enroll,
      bubbleOff: BUBBLE_1,
      screen: page('servizi/quote-signup', t('QRT_ISCRIVITI')),
      gate: { lookup: subscribe, innerRoute: 'subscribe', gate: 'exact' },
    },
    {
      name: 'MieQuote',
      icon: PannelloSVG,
      bubbleOff: BUBBLE_2,
      screen: page('servizi/quote', t('QRT_LE_MIE_QUOTE')),
      gate: { lookup: 'MieQuote', innerRoute: 'my_memberships', gate: 'truthy' },
    },
  ];
  return <SectionNavigator table={MembershipRoute} tabs={tabs} />;
}

/**
 * The tab's name comes from the texts, but the fourth argument keeps the menu's title at 'Tornei'
 * in every language instead of the table's name. The two tournament tabs have no gate, so nothing
 * in this list ties them to the club's settings.
 */
export function TournamentsNavigator() {
  const tabs: SectionTab[] = [
    menuTab(t('QRT_TORNEI'), TournamentsRoute, TournamentsListSVG, 'Tornei'),
    { name: 'VentosoCup', icon: TournamentSVG, bubbleOff: BUBBLE_1, screen: page('ranking/6', 'Torneo: Ventoso Cup') },
    { name: 'EventiArenalto', icon: TournamentSVG, bubbleOff: BUBBLE_2, screen: page('ranking/3', 'Torneo: Eventi Arenalto') },
  ];
  return <SectionNavigator table={TournamentsRoute} tabs={tabs} />;
}
