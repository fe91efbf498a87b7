import { ChartBar, Trophy, UserChart } from '../components/NavigationIcons/TabIcons';
import { BaseColor } from '../configuration/colors';
import { RankingsRoute } from '../routes/menu/routeTables';
import SportRatingNavigator from '../Screens/Rankings/SportRatings/SportRatingNavigator';
import UserSportRating from '../Screens/Rankings/SportRatings/UserSportRating';
import RouteMenuScreen from '../Screens/RouteMenu/RouteMenuScreen';
import { SectionNavigator, type SectionTab } from './SectionNavigator';

const CLEAR = BaseColor.blackAlpha0;

// The menu's entries lead by their names: "InserisciLivello" and "iTuoiLivelli"
// to the tabs of those names, the rankings list to the stack's `RankingsList`.
const tabs: SectionTab[] = [
  {
    name: 'Classifiche',
    icon: Trophy,
    bubbleOff: CLEAR,
    screen: () => <RouteMenuScreen apiKey={RankingsRoute.apiKey} name={RankingsRoute.name} routeItems={RankingsRoute.routeItems} />,
  },
  {
    name: 'InserisciLivello',
    icon: ChartBar,
    bubbleOff: CLEAR,
    screen: () => <SportRatingNavigator />,
    gate: { lookup: 'InserisciLivello', innerRoute: 'insert_rating', gate: 'exact' },
  },
  {
    name: 'iTuoiLivelli',
    icon: UserChart,
    bubbleOff: CLEAR,
    screen: () => <UserSportRating />,
    gate: { lookup: 'iTuoiLivelli', innerRoute: 'my_ratings', gate: 'exact' },
  },
];

/** The rankings section: its menu, then the self-rating wizard and the user's levels as the club enables them. */
export default function Rankings() {
  return <SectionNavigator table={RankingsRoute} tabs={tabs} />;
}
