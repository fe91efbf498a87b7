import { t } from '../../texts';

/** The title key of each route that still shows the placeholder screen. */
const TITLE_KEYS: Record<string, string> = {
  // tabs and section tabs
  Messaggi: 'QRT_MESSAGGI',
  Profilo: 'QRT_PROFILO',
  MiePartite: 'QRT_LE_MIE_PARTITE',
  // the logged-in stack
  MessageDetail: 'QRT_MESSAGGI',
  Messages: 'QRT_MESSAGGI',
  Position: 'QRT_POSIZIONE',
  GameLevels: 'QRT_LIVELLI_DI_GIOCO',
  SportRatingNavigator: 'QRT_LIVELLI_DI_GIOCO',
  UserSportRating: 'QRT_I_TUOI_LIVELLI_DI_GIOCO',
  AUP: 'QRT_PRIVACY_POLICY',
  AccessData: 'QRT_DATI_DI_ACCESSO',
  UpdateCredential: 'QRT_DATI_DI_ACCESSO',
  VerifyCredential: 'QRT_DATI_DI_ACCESSO',
  UpdatePassword: 'QRT_PASSWORD',
  ChangePassword: 'QRT_PASSWORD',
  ChangeEmail: 'QRT_EMAIL',
  ChangeMobilePhone: 'QRT_CELLULARE',
  NewAvailability: 'QRT_AGGIUNGI_LE_TUE_DISPONIBILITA',
  EditAvailability: 'QRT_MODIFICA_DISPONIBILITA',
  Groups: 'QRT_GRUPPI',
  CreateGroup: 'QRT_CREA_GRUPPO',
  EditGroup: 'QRT_MODIFICA_GRUPPO',
  Friends: 'QRT_AMICI',
  Profile: 'QRT_PROFILO',
  Rankings: 'QRT_CLASSIFICHE',
  RankingsList: 'QRT_CLASSIFICHE',
  RankingDetails: 'QRT_CLASSIFICHE',
  RankingRegulation: 'QRT_REGOLAMENTO',
  PlayExplain: 'QRT_SFIDE_E_CLASSIFICHE',
  Challenge: 'QRT_SFIDE_E_CLASSIFICHE',
  CreateChallenge: 'QRT_SFIDE_E_CLASSIFICHE',
  OrganizationDetails: 'QRT_ATTIVITA_IN_ORGANIZZAZIONE',
  OrganizationsList: 'QRT_PARTITE_PUBBLICHE',
  OrganizationsAgenda: 'QRT_PARTITE_PUBBLICHE',
  OrganizationInvitations: 'QRT_INVITI',
  BookingDetails: 'QRT_ATTIVITA_PRENOTATA',
  BookingsList: 'QRT_LE_MIE_PRENOTAZIONI',
  BookingsAgenda: 'QRT_LE_MIE_PRENOTAZIONI',
  BookingInvitations: 'QRT_INVITI',
  AddParticipants: 'QRT_PARTECIPANTI',
  AddYourself: 'QRT_PARTECIPANTI',
  AddActivityParticipants: 'QRT_PARTECIPANTI',
  FilterParticipants: 'QRT_CERCA_PARTECIPANTI',
  InviteParticipants: 'QRT_INVITA_PARTECIPANTI',
  ChatScreen: 'QRT_CHAT',
  ChatInfo: 'QRT_INFORMAZIONI',
  Filters: 'QRT_ALTRI_FILTRI',
  EventParameters: 'QRT_INFORMAZIONI_AGGIUNTIVE',
  ExtraScreen: 'QRT_INFORMAZIONI_AGGIUNTIVE',
  PrivacyScreen: 'QRT_VISIBILITA_E_PRIVACY',
  Payments: 'QRT_PAGAMENTI',
  ActivityDetail: 'QRT_LE_MIE_ATTIVITA',
  ActivitySubscription: 'QRT_ISCRIZIONI',
  WantToPlay: 'QRT_HAI_VOGLIA_DI_FARE_SPORT',
};

export const HOME_LABEL = 'Home';

/**
 * The header title of a route that shows the placeholder: a text of the
 * tables, never the route's own name. A section tab already named by a text
 * (the organisation tab) keeps it; any other route has no title.
 */
export function placeholderTitle(routeName: string): string {
  // The Home tab is titled as the tab bar labels it.
  if (routeName === 'Home') return HOME_LABEL;
  const key = TITLE_KEYS[routeName];
  if (key) return t(key);
  return routeName === t('QRT_ORGANIZZAZIONE') ? routeName : '';
}

export const placeholderTitleKeys = TITLE_KEYS;
