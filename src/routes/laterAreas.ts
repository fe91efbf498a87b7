import type { ComponentType } from 'react';

/**
 * The loaders of the door's chunks, one per area, by area key. This floor
 * names no area module: the app's entry holds the loaders (the import() calls,
 * src/areaLoaders.ts), fills this interface in from them by declaration
 * merging, and hands them over with `registerAreas` before the first drawing.
 * So each name's component type follows its module, and the chunks stay the
 * import() calls' own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's entry
export interface AreaLoaders {}

export type AreaKey = keyof AreaLoaders;
type AreaModule<A extends AreaKey> = Awaited<ReturnType<AreaLoaders[A]>>;
type ComponentNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];
type OuterArea = Exclude<AreaKey, 'core'>;
type OuterName = { [A in OuterArea]: ComponentNames<AreaModule<A>> }[OuterArea];
type AreaOf<K> = { [A in OuterArea]: K extends keyof AreaModule<A> ? A : never }[OuterArea];

/** Every module of the door as one, by export name. */
export type Later = AreaModule<'app'> &
  AreaModule<'core'> &
  AreaModule<'signedOut'> &
  AreaModule<'signInHelp'> &
  AreaModule<'signUp'> &
  AreaModule<'sheets'> &
  AreaModule<'gallery'> &
  AreaModule<'bookings'> &
  AreaModule<'rankings'> &
  AreaModule<'chat'> &
  AreaModule<'friends'> &
  AreaModule<'profile'> &
  AreaModule<'activities'> &
  AreaModule<'homeExtras'>;
export type LaterName = ComponentNames<Later>;

let loaders: AreaLoaders | undefined;

/** Hands the door its area loaders; the app's entry calls it once, before anything is drawn. */
export function registerAreas(areaLoaders: AreaLoaders): void {
  loaders = areaLoaders;
}

/**
 * The web page's module runtime: while `start` runs, a chunk asked for is only
 * fetched into the browser's cache and its import never completes (see
 * scripts/shared-chunk.js). Elsewhere there is none: the phones hold every
 * area's code already.
 */
type PrefetchOnly = (start: () => void) => void;

/** Fetches an area's code ahead of need without evaluating it, where the platform can. */
export function prefetchAreaCode(area: AreaKey): void {
  const prefetchOnly = (globalThis as { __clubPrefetchOnly?: PrefetchOnly }).__clubPrefetchOnly;
  const load = loaders?.[area] as (() => Promise<unknown>) | undefined;
  if (prefetchOnly && load) prefetchOnly(() => void load().catch(() => undefined));
}

/** Loads the chunk of an area; fails while no loaders were handed over. */
export function loadAreaModule(area: AreaKey): Promise<Record<string, unknown>> {
  const load = loaders?.[area] as (() => Promise<unknown>) | undefined;
  if (!load) return Promise.reject(new Error(`No loader for the area "${area}": the app's entry registers them at start`));
  return load() as Promise<Record<string, unknown>>;
}

/** The signed-in areas, downloaded ahead of need once Home shows: Home's own carousels first, while its reads are on their way. */
export const SIGNED_IN_AREAS: AreaKey[] = ['homeExtras', 'bookings', 'rankings', 'chat', 'friends', 'profile', 'activities'];

/**
 * The area of each name exported outside later.ts, one line per name, by area.
 * The type check holds it to the modules: a name missing here, or put in the
 * wrong area, fails it. Names of later.ts (the core) are not listed.
 */
const areaOfName = {
  // The whole app, behind the web's first screen
  AppRoot: 'app',
  // Logged-out screens after the welcome screen
  LoginScreen: 'signedOut',
  LegalDocumentScreen: 'signInHelp',
  SignUpScreen: 'signUp',
  CodeVerificationScreen: 'signInHelp',
  ResetPasswordScreen: 'signInHelp',
  CreateNewPasswordScreen: 'signInHelp',
  CredentialPhoneInput: 'signUp',
  // Over any screen
  Updater: 'sheets',
  OTASheet: 'sheets',
  // Development gallery
  Gallery: 'gallery',
  // Rankings and sport ratings
  RankingDetails: 'rankings',
  Rankings: 'rankings',
  SportRatingNavigator: 'rankings',
  GameLevels: 'rankings',
  UserSportRating: 'rankings',
  RankingsList: 'rankings',
  RankingRegulation: 'rankings',
  Challenge: 'rankings',
  CreateChallenge: 'rankings',
  // Bookings and public matches, with the activity pieces they draw
  EventCard: 'bookings',
  Event: 'bookings',
  EventDelete: 'bookings',
  EventPlayers: 'bookings',
  EventStaff: 'bookings',
  EventSummaryCard: 'bookings',
  EventActionBar: 'bookings',
  AdditionalInfo: 'bookings',
  ButtonsPlayerResponse: 'bookings',
  MatchResults: 'bookings',
  EnterResult: 'bookings',
  LiveScore: 'bookings',
  EventDetailSections: 'bookings',
  AssociateRanking: 'bookings',
  ParticipantSelected: 'bookings',
  EventParameters: 'bookings',
  ExtraScreen: 'bookings',
  PrivacyScreen: 'bookings',
  OrganizationDetails: 'bookings',
  BookingsList: 'bookings',
  OrganizationsList: 'bookings',
  Filters: 'bookings',
  BookingDetails: 'bookings',
  AddYourself: 'bookings',
  Payments: 'bookings',
  BookingsAgenda: 'bookings',
  OrganizationsAgenda: 'bookings',
  BookingInvitations: 'bookings',
  OrganizationInvitations: 'bookings',
  AddParticipants: 'bookings',
  InviteParticipants: 'bookings',
  FilterParticipants: 'bookings',
  // Friends and groups
  Groups: 'friends',
  CreateGroup: 'friends',
  EditGroup: 'friends',
  // Profile and account: the credential screens
  AccessData: 'profile',
  UpdateCredential: 'profile',
  VerifyCredential: 'profile',
  UpdatePassword: 'profile',
  ChangeEmail: 'profile',
  ChangeMobilePhone: 'profile',
  ChangePassword: 'profile',
  // Chat and club communications
  Messages: 'chat',
  MessageDetail: 'chat',
  // Friends and want-to-play
  Friends: 'friends',
  WantToPlay: 'friends',
  PlayExplain: 'friends',
  ChatScreen: 'chat',
  Position: 'chat',
  ChatInfo: 'chat',
  // Sport activities
  ActivityDetail: 'activities',
  ActivitySubscription: 'activities',
  AddActivityParticipants: 'activities',
  // Profile and account
  Profile: 'profile',
  EditAvailability: 'profile',
  NewAvailability: 'profile',
  AccountLimitationLayers: 'profile',
  // Home's carousels, after Home's first frame
  SuggestedMatchesCarousel: 'homeExtras',
  SportActivitiesCarousel: 'homeExtras',
} as const satisfies { [K in OuterName]: AreaOf<K> };

/** The area whose module exports a name: a name listed nowhere is in the core. */
export function areaOf(name: string): AreaKey {
  return (areaOfName as Record<string, AreaKey>)[name] ?? 'core';
}
