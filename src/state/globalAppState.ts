import { useSelector } from '@xstate/react';
import { createContext, useCallback, useContext } from 'react';
import { assign, createActor, fromPromise, setup, type Actor, type SnapshotFrom } from 'xstate';
import { dropReadsAhead } from '../data/readsAhead';
import { getFreshCookies } from '../data/user/session';
import type { ClubInfo, SignupConfig } from '../types/club';
import type { Config, MenuSections } from '../types/menu';
import type { UserInfo } from '../types/user';
import { endSession } from './session';
import { sendSignedInReadsAhead } from './signedInReadsAhead';

/** The club information of "home" as the app state keeps it, under camelCase names. */
export interface SignupInformation {
  logo?: ClubInfo['logo'];
  bg?: ClubInfo['background'];
  documents?: ClubInfo['documents'];
  clubName?: ClubInfo['name'];
  companyName?: ClubInfo['company_name'];
  address?: ClubInfo['address'];
  phoneNumber?: ClubInfo['phone_number'];
  mobileNumber?: ClubInfo['mobile_number'];
  email?: ClubInfo['email'];
  currency?: ClubInfo['currency'];
  currencySymbol?: ClubInfo['currency_symbol'];
  signup_enabled?: ClubInfo['signup_enabled'];
  sso_apple?: ClubInfo['sso_apple'];
  sso_facebook?: ClubInfo['sso_facebook'];
  sso_google?: ClubInfo['sso_google'];
  version?: ClubInfo['version'];
  revision?: ClubInfo['revision'];
  appsApple?: ClubInfo['apps_apple'];
  playGoogle?: ClubInfo['play_google'];
  notification_server_app_url?: ClubInfo['notification_server_app_url'];
  notification_server_app_port?: ClubInfo['notification_server_app_port'];
}

/** The 21 fields that `UPDATE_SIGNUP_INFORMATION` replaces, all of them every time. */
export const signupInformationFields = [
  'logo',
  'bg',
  'documents',
  'clubName',
  'companyName',
  'address',
  'phoneNumber',
  'mobileNumber',
  'email',
  'currency',
  'currencySymbol',
  'signup_enabled',
  'sso_apple',
  'sso_facebook',
  'sso_google',
  'version',
  'revision',
  'appsApple',
  'playGoogle',
  'notification_server_app_url',
  'notification_server_app_port',
] as const satisfies readonly (keyof SignupInformation)[];

export interface GlobalAppContext extends SignupInformation {
  /** The sign-in check has completed at least once in this run. */
  hasCookies: boolean;
  showingUpdateSheet: boolean;
  signup_config: SignupConfig | null;
  /** The signed-in user; an empty record when there is none. */
  userInfo: UserInfo;
  menuSections: MenuSections;
  config: Config;
  /** The device's push token; absent once an update came without one. */
  expoToken?: string;
}

export type GlobalAppEvent =
  | { type: 'UPDATE_BOTTOM_SHEET_STATUS'; open: boolean }
  | { type: 'CLEAR_USER_INFO' }
  | { type: 'UPDATE_EXPO_TOKEN'; expoToken?: string }
  | { type: 'UPDATE_USER_INFO'; userInfo: UserInfo }
  | { type: 'UPDATE_MENU_SECTIONS'; menuSections: MenuSections }
  | { type: 'UPDATE_CONFIG'; config: Config }
  | { type: 'UPDATE_SIGNUP_CONFIG'; signupConfig: SignupConfig }
  | ({ type: 'UPDATE_SIGNUP_INFORMATION' } & SignupInformation)
  | { type: 'switchToLOADING' }
  | { type: 'switchToOFFLINE' }
  | { type: 'switchToLOGGEDOUT' };

export type GlobalAppStateName = 'LOADING' | 'LOGGEDIN' | 'LOGGEDOUT' | 'OFFLINE';

const initialContext: GlobalAppContext = {
  hasCookies: false,
  showingUpdateSheet: false,
  clubName: null,
  companyName: null,
  address: null,
  phoneNumber: null,
  mobileNumber: null,
  email: null,
  currency: null,
  currencySymbol: null,
  logo: null,
  bg: null,
  documents: null,
  appsApple: null,
  playGoogle: null,
  notification_server_app_url: null,
  notification_server_app_port: null,
  signup_enabled: null,
  sso_apple: null,
  sso_facebook: null,
  sso_google: null,
  signup_config: null,
  userInfo: {},
  menuSections: {},
  config: {},
  expoToken: '',
};

/**
 * What a signed-in user leaves in the context. Every way into the logged-out
 * area puts these back as they start, so the next user never sees the last
 * one's tabs, sheets or push token; the club information stays.
 */
const signedOutFields = (): Partial<GlobalAppContext> => ({
  hasCookies: false,
  userInfo: {},
  menuSections: {},
  config: {},
  expoToken: '',
});

export const globalAppMachine = setup({
  types: {
    context: {} as GlobalAppContext,
    events: {} as GlobalAppEvent,
  },
  actions: {
    clearSession: assign(signedOutFields),
    // Whatever the signed-in user's reads and runs still have under way stops writing.
    endSession: () => endSession(),
    startSignedInReads: () => sendSignedInReadsAhead(),
    // Nothing sent ahead for a sign-in that ended is handed to the next one.
    dropSignedInReads: () => dropReadsAhead(),
  },
  actors: {
    // The sign-in check: renews the club pages' cookies with the stored token.
    loadingService: fromPromise(() => getFreshCookies()),
  },
}).createMachine({
  id: 'globalappstate',
  initial: 'LOADING',
  context: initialContext,
  on: {
    UPDATE_BOTTOM_SHEET_STATUS: { actions: assign({ showingUpdateSheet: ({ event }) => event.open }) },
    CLEAR_USER_INFO: { actions: assign({ userInfo: () => ({}) }) },
    UPDATE_EXPO_TOKEN: { actions: assign({ expoToken: ({ event }) => event.expoToken }) },
    UPDATE_USER_INFO: { actions: assign({ userInfo: ({ event }) => event.userInfo }) },
    UPDATE_MENU_SECTIONS: { actions: assign({ menuSections: ({ event }) => event.menuSections }) },
    UPDATE_CONFIG: { actions: assign({ config: ({ event }) => event.config }) },
    UPDATE_SIGNUP_CONFIG: { actions: assign({ signup_config: ({ event }) => event.signupConfig }) },
    UPDATE_SIGNUP_INFORMATION: {
      // Every field is replaced, so one missing from the event becomes absent.
      actions: assign(({ event }) => Object.fromEntries(signupInformationFields.map((field) => [field, event[field]]))),
    },
  },
  states: {
    LOADING: {
      // The signed-in area's first reads leave beside the sign-in check, not after it: a token
      // the check refuses leads to LOGGEDOUT, which drops their answers unread.
      entry: 'startSignedInReads',
      // Leaving LOADING by another event drops the running check: its outcome changes nothing.
      invoke: {
        src: 'loadingService',
        onDone: { target: 'LOGGEDIN', actions: assign({ hasCookies: true }) },
        onError: { target: 'LOGGEDOUT' },
      },
      on: { switchToOFFLINE: 'OFFLINE', switchToLOGGEDOUT: 'LOGGEDOUT' },
    },
    LOGGEDIN: {
      on: { switchToOFFLINE: 'OFFLINE', switchToLOGGEDOUT: 'LOGGEDOUT', switchToLOADING: 'LOADING' },
    },
    LOGGEDOUT: {
      // The query cache is emptied by the root navigator once the signed-in screens are gone.
      entry: ['endSession', 'clearSession', 'dropSignedInReads'],
      on: { switchToOFFLINE: 'OFFLINE', switchToLOADING: 'LOADING' },
    },
    OFFLINE: {
      on: { switchToLOADING: 'LOADING' },
    },
  },
});

export type GlobalAppService = Actor<typeof globalAppMachine>;
export type GlobalAppSnapshot = SnapshotFrom<typeof globalAppMachine>;

let appService: GlobalAppService | null = null;

/** The app's one global state, created and started on first call (start-up calls it first of all). */
export function getGlobalAppService(): GlobalAppService {
  if (!appService) appService = createActor(globalAppMachine).start();
  return appService;
}

/**
 * The app itself needs no provider: every caller shares the one service. Tests
 * provide a service of their own, built with `globalAppMachine.provide(...)`.
 */
export const GlobalAppStateContext = createContext<GlobalAppService | null>(null);

type PayloadOf<T extends GlobalAppEvent['type']> = Omit<Extract<GlobalAppEvent, { type: T }>, 'type'>;
export type SendGlobalAppEvent = <T extends GlobalAppEvent['type']>(
  type: T,
  ...payload: object extends PayloadOf<T> ? [PayloadOf<T>?] : [PayloadOf<T>]
) => void;

export function useGlobalAppService(): GlobalAppService {
  return useContext(GlobalAppStateContext) ?? getGlobalAppService();
}

/** The current state (`state.value`, `state.context`) and `send(type, payload)`; redrawn on every change. */
export function useGlobalAppState(): { state: GlobalAppSnapshot; send: SendGlobalAppEvent } {
  const service = useGlobalAppService();
  const state = useSelector(service, (snapshot) => snapshot);
  const send = useCallback<SendGlobalAppEvent>((type, ...payload) => service.send({ ...(payload[0] ?? {}), type } as GlobalAppEvent), [service]);
  return { state, send };
}
