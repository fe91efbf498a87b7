import { createContext, useContext } from 'react';
import type { Sport } from '../types/sport';

export interface SportContextValue {
  /** The sport chosen for the activity lists, or none. */
  sport?: Sport | null;
  /** Replaces the chosen sport; none clears it. */
  changeSport: (sport?: Sport | null) => void;
}

/** Outside a provider: no sport, and a `changeSport` that does nothing. */
export const SportContext = createContext<SportContextValue>({ sport: undefined, changeSport: () => {} });

export const useSport = () => useContext(SportContext);
