import type { it } from './it';

// The texts of the welcome screen and the error screen, as the Italian table
// has them. Those two screens draw before the text service and its tables have
// loaded (on the web they come first), so they read their few texts from here.
// The type check and a test hold every entry equal to the Italian table's.
export const start = {
  QRT_ACCEDI: 'Accedi',
  QRT_REGISTRATI: 'Registrati',
  QRT_CONTINUANDO_ACCETTI: 'Continuando accetti',
  QRT_TERMINI_E_CONDIZIONI: 'Termini e condizioni',
  QRT_LA_NOSTRA: ', la nostra',
  QRT_INFORMATIVA_SULLA_PRIVACY_E: 'informativa sulla privacy e ',
  QRT_COOKIE_POLICY: 'Cookie policy',
  QRT_SI_IMPEGNA_A_PROTEGGERE_I_VOSTRI_DATI_PERSONALI: 'si impegna a proteggere i vostri dati personali.',
  QRT_PRIVACY_POLICY: 'Privacy Policy',
  QRT_OPS_QUALCOSA_E_ANDATO_STORTO: 'Ops! Qualcosa è andato storto',
  QRT_RIPROVA: 'Riprova',
} as const satisfies Partial<typeof it>;

type StartTextKey = keyof typeof start;

/** A text of the first screens, without the text service. */
export const startText = (key: StartTextKey): string => start[key];
