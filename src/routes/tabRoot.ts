import { createContext, useContext } from 'react';

/**
 * Set for the screens that are the roots of the bottom tabs: there is nothing
 * behind them to go back to, so their header bars show no back arrow.
 */
export const TabRootContext = createContext(false);

export const useIsTabRoot = (): boolean => useContext(TabRootContext);
