import type { CompositeNavigationProp, NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PlayerAddInfo } from '../data/participants';
import type { EventDetail } from '../types/activity';
import type { ChatScreenParams } from '../types/chat';
import type { Group } from '../types/players';
import type { RankingDetail, RankingId, RankingPlayerDetails } from '../types/rankings';
import type { Sport } from '../types/sport';
import type { RatingConfigSport, RatingConfigSystem } from '../types/sportRating';
import type { FilterState } from '../utils/filterState';

// The parameters each route of the logged-in stack reads: the contract by
// which the app's areas open each other's screens. Records of other areas
// travel as they are (the sport activities' records in the package's own
// types); identifiers are texts.
type Record_ = Record<string, unknown>;
type Op = (...args: never[]) => unknown;

export interface MessageDetailParams {
  id?: string;
  isClubCommunication?: boolean;
  objectId?: string;
  type?: 'message' | 'notification';
  title?: string;
  timestamp?: number | string;
  thumbnail?: string;
  body?: string;
}

export type { ChatScreenParams } from '../types/chat';

interface AgendaParams {
  dateList?: string[];
  state?: FilterState;
  selectedDay?: string;
  selectedSport?: Sport;
  surface?: unknown;
  coverage?: unknown;
}

type Uid = { uid: string };

export type LoggedInStackParamList = {
  AppHome: NavigatorScreenParams<HomeTabsParamList> | undefined;
  MessageDetail: MessageDetailParams | undefined;
  Bookings: undefined;
  Position: { latitude?: number; longitude?: number; sendMessage?: Op } | undefined;
  BookingsOpts: undefined;
  Quickjoin: NavigatorScreenParams<SectionTabsParamList> | undefined;
  Organizza: undefined;
  GameLevels: undefined;
  Relatives: undefined;
  AUP: { name?: string } | undefined;
  GenericWebView: { uri: string; external?: string };
  AccessData: undefined;
  UpdateCredential: { whichCredential?: 'Email' | 'Numero'; current?: string; verified?: boolean } | undefined;
  UpdatePassword: undefined;
  VerifyCredential: { whichCredential?: string; credential?: string; prefix?: string } | undefined;
  Membership: NavigatorScreenParams<SectionTabsParamList> | undefined;
  GameAvailability: undefined;
  NewAvailability: undefined;
  Courses: NavigatorScreenParams<SectionTabsParamList> | undefined;
  Wallet: undefined;
  Groups: undefined;
  CreateGroup: undefined;
  ChangeEmail: undefined;
  ChangeMobilePhone: undefined;
  ChangePassword: undefined;
  EditGroup: { group?: Group; fromCreation?: boolean } | undefined;
  EditAvailability: undefined;
  Friends: { fromNotification?: boolean } | undefined;
  Panel: undefined;
  List: undefined;
  Invitation: undefined;
  Usersettings: undefined;
  Activities: undefined;
  Rankings: NavigatorScreenParams<RankingsTabsParamList> | undefined;
  Profile: undefined;
  SportRatingNavigator: NavigatorScreenParams<SportRatingParamList> | undefined;
  UserSportRating: { routeName?: string } | undefined;
  OrganizationDetails: Uid;
  BookingDetails: Uid;
  Covid: undefined;
  Dashboard: undefined;
  OrganizationsList: { myOrganizations?: boolean } | undefined;
  BookingsList: undefined;
  BookingsAgenda: (AgendaParams & { userIsBooker?: boolean }) | undefined;
  Tournaments: NavigatorScreenParams<SectionTabsParamList> | undefined;
  Messages: undefined;
  MatchesQuickjoin: Uid;
  RankingWebView: { name?: string; id: string | number };
  OrganizationsAgenda: (AgendaParams & { userIsOrganizer?: boolean; myOrganizations?: boolean }) | undefined;
  AddParticipants: { event?: EventDetail; team?: number; position?: number } | undefined;
  FilterParticipants: { event?: EventDetail } | undefined;
  InviteParticipants: { event?: EventDetail } | undefined;
  ChatScreen: ChatScreenParams | undefined;
  ChatInfo: { isPrivate?: boolean; image?: string; name?: string; main?: string; event?: string } | undefined;
  Filters: Record_ | undefined;
  EventParameters: { event?: EventDetail } | undefined;
  ExtraScreen: { extras?: unknown; uid?: string } | undefined;
  PrivacyScreen: { event?: EventDetail; eventIsPrivate?: boolean; privatePartecipation?: boolean; playersCanInviteOthers?: boolean } | undefined;
  AddYourself: { event?: EventDetail; position?: number; team?: number } | undefined;
  Payments: { isEnabledPrivate?: boolean; event?: EventDetail; info?: PlayerAddInfo; position?: number } | undefined;
  BookingInvitations: undefined;
  OrganizationInvitations: undefined;
  SliderScreen: undefined;
  RankingDetails: { ranking_id?: RankingId; sport?: string | null } | undefined;
  RankingsList: undefined;
  PlayExplain: undefined;
  Challenge: { playerDetails?: RankingPlayerDetails; ranking_id?: RankingId; player_uid?: string } | undefined;
  CreateChallenge: undefined;
  SliderIntro: { hasAlreadyShown?: boolean } | undefined;
  Planning: Uid;
  OnlinePayment: { uid: string; position: string | number };
  RankingRegulation: { ranking?: RankingDetail } | undefined;
  Welcome: undefined;
  SubscribeCourse: undefined;
  SubscribeQuote: undefined;
  ActivityDetail: { uid: string; imageCover?: unknown; callUrl?: string; authToken?: string; isGuest?: boolean; showIcon?: boolean; venue?: unknown };
  ActivitySubscription: { userInfo?: object; callUrl?: string; authToken?: string; activity?: object; showIcon?: boolean; venue?: unknown } | undefined;
  AddActivityParticipants: { activity?: object; callUrl?: string; authToken?: string; setSubscribeParams?: Op; subscribeParams?: unknown } | undefined;
  WantToPlay: undefined;
};

export type LoggedInRouteName = keyof LoggedInStackParamList;

/** The detail screens of a booking and of an organised match, each opened by the record's identifier. */
export type EventDetailRoute = 'BookingDetails' | 'OrganizationDetails';

/** The tabs of the signed-in area. */
export type HomeTabsParamList = {
  /** `unknownAddress`: Home opened in place of an address that names nothing the app can open. */
  Home: { unknownAddress?: boolean } | undefined;
  Prenotazioni: undefined;
  Messaggi: { screen?: string } | undefined;
  Pagamenti: undefined;
  Profilo: undefined;
};

/** The routes of the logged-out area and their parameters. */
export type AuthStackParamList = {
  Home: undefined;
  AUP: { name: string };
  TC: { name: string };
  CodeVerification: { whatFor: 'Verification' | 'Reset'; user_id?: string | number; username?: string };
  ResetPassword: { email?: string } | undefined;
  CreateNewPassword: { username?: string; user_id?: string | number; tmp_id?: string | number };
  SignUp: undefined;
  Login: { username?: string } | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;

/** The self-rating wizard's own stack: sport, then system, then level. */
export type SportRatingParamList = {
  SelectSport: undefined;
  SelectValuationSystem: { selectedSport: RatingConfigSport; imgSport: string };
  SelectValuation: { selectedSport: RatingConfigSport; selectedSystem: RatingConfigSystem; imgSport: string };
};

/** The rankings section's tabs: its menu, the self-rating wizard and the user's levels. */
export type RankingsTabsParamList = {
  Classifiche: undefined;
  InserisciLivello: NavigatorScreenParams<SportRatingParamList> | undefined;
  iTuoiLivelli: undefined;
};

/**
 * The tabs of a club section (bookings' quick join, courses, memberships,
 * tournaments). Some are named by their translated titles, so the names are
 * known only at run time; a tab's parameters are the section's own.
 */
export type SectionTabsParamList = Record<string, object | undefined>;

/**
 * How any screen of the signed-in area opens another: the stack's routes by
 * name, with their parameters. A screen inside a tab navigator reaches the
 * stack's routes the same way, as the navigators pass a name up to the one
 * that holds it.
 */
export type AppNavigation = NavigationProp<LoggedInStackParamList>;
export type AppRoute<R extends LoggedInRouteName> = RouteProp<LoggedInStackParamList, R>;

/** A step of the self-rating wizard: its steps, then the stack's routes. */
export type SportRatingNavigation = CompositeNavigationProp<NativeStackNavigationProp<SportRatingParamList>, AppNavigation>;
export type SportRatingRoute<R extends keyof SportRatingParamList> = RouteProp<SportRatingParamList, R>;

/** How a logged-out screen opens another. */
export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;
export type AuthRoute<R extends AuthRouteName> = RouteProp<AuthStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument answers for the signed-in
    // area, where nearly every screen lives; the logged-out screens name
    // `AuthNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoggedInStackParamList {}
  }
}
