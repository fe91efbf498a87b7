import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FilterState } from '../utils/filterState';
import type { Sport } from '../types/sport';
import type { ChatScreenParams } from '../types/chat';

// The parameters each route of the logged-in stack reads: the contract by
// which the app's areas open each other's screens. Records of other areas
// travel as they are; identifiers are texts.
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
  Quickjoin: undefined;
  Organizza: undefined;
  GameLevels: undefined;
  Relatives: undefined;
  AUP: { name?: string } | undefined;
  GenericWebView: { uri: string; external?: string };
  AccessData: undefined;
  UpdateCredential: { whichCredential?: 'Email' | 'Numero'; current?: string; verified?: boolean } | undefined;
  UpdatePassword: undefined;
  VerifyCredential: { whichCredential?: string; credential?: string; prefix?: string } | undefined;
  Membership: undefined;
  GameAvailability: undefined;
  NewAvailability: undefined;
  Courses: undefined;
  Wallet: undefined;
  Groups: undefined;
  CreateGroup: undefined;
  ChangeEmail: undefined;
  ChangeMobilePhone: undefined;
  ChangePassword: undefined;
  EditGroup: { group?: Record_; fromCreation?: boolean } | undefined;
  EditAvailability: undefined;
  Friends: { fromNotification?: boolean } | undefined;
  Panel: undefined;
  List: undefined;
  Invitation: undefined;
  Usersettings: undefined;
  Activities: undefined;
  Rankings: undefined;
  Profile: undefined;
  SportRatingNavigator: undefined;
  UserSportRating: { routeName?: string } | undefined;
  OrganizationDetails: Uid;
  BookingDetails: Uid;
  Covid: undefined;
  Dashboard: undefined;
  OrganizationsList: { myOrganizations?: boolean } | undefined;
  BookingsList: undefined;
  BookingsAgenda: (AgendaParams & { userIsBooker?: boolean }) | undefined;
  Tournaments: undefined;
  Messages: undefined;
  MatchesQuickjoin: Uid;
  RankingWebView: { name?: string; id: string | number };
  OrganizationsAgenda: (AgendaParams & { userIsOrganizer?: boolean; myOrganizations?: boolean }) | undefined;
  AddParticipants: { event?: Record_; team?: number; position?: number } | undefined;
  FilterParticipants: { event?: Record_ } | undefined;
  InviteParticipants: { event?: Record_ } | undefined;
  ChatScreen: ChatScreenParams | undefined;
  ChatInfo: { isPrivate?: boolean; image?: string; name?: string; main?: string; event?: string } | undefined;
  Filters: Record_ | undefined;
  EventParameters: { event?: Record_ } | undefined;
  ExtraScreen: { extras?: unknown; uid?: string } | undefined;
  PrivacyScreen: { event?: Record_; eventIsPrivate?: boolean; privatePartecipation?: boolean; playersCanInviteOthers?: boolean } | undefined;
  AddYourself: { event?: Record_; position?: number; team?: number } | undefined;
  Payments: { isEnabledPrivate?: boolean; event?: Record_; info?: unknown; position?: number } | undefined;
  BookingInvitations: undefined;
  OrganizationInvitations: undefined;
  SliderScreen: undefined;
  RankingDetails: { ranking_id?: string | number; sport?: string } | undefined;
  RankingsList: undefined;
  PlayExplain: undefined;
  Challenge: { playerDetails?: Record_ } | undefined;
  CreateChallenge: undefined;
  SliderIntro: { hasAlreadyShown?: boolean } | undefined;
  Planning: Uid;
  OnlinePayment: { uid: string; position: string | number };
  RankingRegulation: { ranking?: Record_ } | undefined;
  Welcome: undefined;
  SubscribeCourse: undefined;
  SubscribeQuote: undefined;
  ActivityDetail: { uid: string; imageCover?: string; callUrl?: string; authToken?: string; isGuest?: boolean; showIcon?: boolean; venue?: unknown };
  ActivitySubscription: { userInfo?: Record_; callUrl?: string; authToken?: string; activity?: Record_; showIcon?: boolean; venue?: unknown } | undefined;
  AddActivityParticipants: { activity?: Record_; callUrl?: string; authToken?: string; setSubscribeParams?: Op; subscribeParams?: unknown } | undefined;
  WantToPlay: undefined;
};

export type LoggedInRouteName = keyof LoggedInStackParamList;

/** The tabs of the signed-in area. */
export type HomeTabsParamList = {
  Home: undefined;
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
