import { createContext, useContext } from 'react';

/** Where the welcome screen's buttons and links lead. */
export type WelcomeTarget = { route: 'Login' } | { route: 'SignUp' } | { route: 'AUP'; name: string };

/**
 * What the welcome screen draws and where its presses go. The app gives it
 * from its state and navigation; the web's first screen gives it from the two
 * start reads, before the app's code has arrived.
 */
export interface WelcomeData {
  logo?: string | null;
  clubName?: string | null;
  companyName?: string | null;
  /** Only the boolean counts: a club that sends "true" as text has not enabled sign-up. */
  signupEnabled?: unknown;
  open(target: WelcomeTarget): void;
}

export const WelcomeContext = createContext<WelcomeData>({ open: () => undefined });

export const useWelcome = () => useContext(WelcomeContext);
