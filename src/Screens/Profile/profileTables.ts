import type { TextKey } from '../../texts';
import type { UserInfo } from '../../types/user';
import { clubPage } from '../../utils/webRoot';
import type { ProfileIconName } from './components/profileIcons';

/** The switches of the user record that show the profile's menu rows. */
type MenuSwitch = 'show_menu_friends' | 'show_menu_family_members' | 'show_menu_customer_groups' | 'show_menu_game_levels' | 'show_menu_game_availability';

interface ProfileItem {
  name: TextKey;
  icon: ProfileIconName;
  route: 'Friends' | 'Relatives' | 'Groups' | 'GameLevels' | 'GameAvailability';
  checkKey: MenuSwitch;
}

/** The menu rows of the profile, in the order shown. */
const profileItems: readonly ProfileItem[] = [
  { name: 'QRT_AMICI', icon: 'friends', route: 'Friends', checkKey: 'show_menu_friends' },
  { name: 'QRT_FAMILIARI', icon: 'family', route: 'Relatives', checkKey: 'show_menu_family_members' },
  { name: 'QRT_GRUPPI', icon: 'groups', route: 'Groups', checkKey: 'show_menu_customer_groups' },
  { name: 'QRT_LIVELLI_DI_GIOCO', icon: 'levels', route: 'GameLevels', checkKey: 'show_menu_game_levels' },
  { name: 'QRT_DISPONIBILITA_DI_GIOCO', icon: 'availability', route: 'GameAvailability', checkKey: 'show_menu_game_availability' },
];

/**
 * The rows the user's switches show. Only the boolean true shows a row: the
 * club server's 1 or "true", like a missing switch, hides it.
 */
export function visibleProfileItems(userInfo: UserInfo | undefined): ProfileItem[] {
  return profileItems.filter((item) => (userInfo as Record<string, unknown> | undefined)?.[item.checkKey] === true);
}

interface CollapsibleRow {
  id: number;
  name: TextKey;
  /** The club page's fragment, for the rows that open one. */
  route?: string;
}

export interface Collapsible {
  id: number;
  title: TextKey;
  subsections: readonly CollapsibleRow[];
}

/** The accordion's two sections: the account settings, then the legal documents. */
export const collapsibles: readonly Collapsible[] = [
  {
    id: 0,
    title: 'QRT_IMPOSTAZIONI_ACCOUNT',
    subsections: [
      { id: 0, name: 'QRT_INFORMAZIONI_PERSONALI', route: 'profileSettingsInfoGenerali' },
      { id: 1, name: 'QRT_DOCUMENTI', route: 'profileSettingsDocumenti' },
      { id: 2, name: 'QRT_DATI_DI_ACCESSO' },
      { id: 3, name: 'QRT_NOTIFICHE', route: 'profileSettingsNotifiche' },
      { id: 4, name: 'QRT_COMUNICAZIONI', route: 'profileSettingsComunicazioni' },
      { id: 5, name: 'QRT_ALTRI_PERMESSI', route: 'profileSettings' },
      { id: 6, name: 'QRT_PASSKEY_PERSONALE', route: 'profileSettingsPasskey' },
      { id: 7, name: 'QRT_PIN_PERSONALE', route: 'profileSettingsPin' },
      { id: 8, name: 'QRT_ELIMINA_ACCOUNT' },
    ],
  },
  {
    id: 1,
    title: 'QRT_LEGALE',
    subsections: [
      { id: 0, name: 'QRT_TERMINI_E_CONDIZIONI' },
      { id: 1, name: 'QRT_PRIVACY_POLICY' },
      { id: 2, name: 'QRT_COOKIE_POLICY' },
    ],
  },
];

/** What a tap on an accordion row does: open a screen, or show the deletion sheet. */
type RowAction =
  | { kind: 'open'; route: 'GenericWebView'; params: { external: string; uri: string } }
  | { kind: 'open'; route: 'AccessData'; params?: undefined }
  | { kind: 'open'; route: 'AUP'; params: { name: 'TC' | 'PrivacyPolicy' | 'CookiePolicy' } }
  | { kind: 'deleteAccount' };

const legalDocuments: Record<string, 'TC' | 'PrivacyPolicy' | 'CookiePolicy'> = {
  QRT_TERMINI_E_CONDIZIONI: 'TC',
  QRT_PRIVACY_POLICY: 'PrivacyPolicy',
  QRT_COOKIE_POLICY: 'CookiePolicy',
};

/**
 * The action of a row, from its text key; every row with a page fragment is
 * a club page, titled with the row's text. `text` is the row's shown text.
 */
export function rowAction(row: CollapsibleRow, text: string): RowAction | null {
  if (row.route) return { kind: 'open', route: 'GenericWebView', params: { external: text, uri: clubPage(row.route) } };
  if (row.name === 'QRT_DATI_DI_ACCESSO') return { kind: 'open', route: 'AccessData' };
  if (row.name === 'QRT_ELIMINA_ACCOUNT') return { kind: 'deleteAccount' };
  const document = legalDocuments[row.name];
  return document ? { kind: 'open', route: 'AUP', params: { name: document } } : null;
}

/** Whether a row leads to a screen, and so shows a chevron. */
export const rowHasChevron = (row: CollapsibleRow) => row.name !== 'QRT_ELIMINA_ACCOUNT';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The club server's release under the footer; a missing part leaves its place empty. */
export function releaseLine(revision: unknown, version: unknown): string {
  return `Brelvano® release ${shown(revision)} (${shown(version)})`;
}
