import { useReducer } from 'react';
import type { AvailablePlayer } from '../../types/wantToPlay';
import type { DateListEntry } from './dateList';

/** The want-to-play screen's state while it is open. */
export interface PlayParams {
  modalVisible: boolean;
  /** The player of the modal; the modal exists once one was chosen. */
  playerSelected: AvailablePlayer | null;
  dateList: DateListEntry[] | null;
  filteredPlayersList: AvailablePlayer[];
  /** A copy of the viewed day's entry. */
  daySelected: DateListEntry | null;
  /** The times last confirmed in the picker during this visit, on any day. */
  startTime: Date | null;
  endTime: Date | null;
  show: boolean;
  showFrom: boolean;
  showTo: boolean;
}

export const initialPlayParams: PlayParams = {
  modalVisible: false,
  playerSelected: null,
  dateList: null,
  filteredPlayersList: [],
  daySelected: null,
  startTime: null,
  endTime: null,
  show: false,
  showFrom: false,
  showTo: false,
};

export type PlayAction =
  | { type: 'RESET_ALL' }
  | { type: 'SELECT_PLAYER'; player?: AvailablePlayer | null }
  | { type: 'CLOSE_MODAL' }
  | { type: 'UPDATE_DATELIST'; dateList?: DateListEntry[] | null; daySelected?: DateListEntry | null }
  | { type: 'SELECTED_DAY'; daySelected?: DateListEntry | null }
  | { type: 'PLAYERS'; filteredPlayersList?: AvailablePlayer[] | null }
  | { type: 'UPDATE_SHOW'; show?: boolean | null; showFrom?: boolean | null; showTo?: boolean | null }
  | { type: 'UPDATE_END_TIME'; show?: boolean | null; showTo?: boolean | null; endTime?: Date | null }
  | { type: 'UPDATE_START_TIME'; show?: boolean | null; showFrom?: boolean | null; startTime?: Date | null }
  | { type: 'UPDATE_SHOW_FROM'; show?: boolean | null; showFrom?: boolean | null }
  | { type: 'UPDATE_SHOW_TO'; show?: boolean | null; showTo?: boolean | null };

export type PlayDispatch = (action: PlayAction) => void;

// The fields each action replaces, each from the action's value of the same name.
const replaced = {
  UPDATE_DATELIST: ['dateList', 'daySelected'],
  SELECTED_DAY: ['daySelected'],
  PLAYERS: ['filteredPlayersList'],
  UPDATE_SHOW: ['show', 'showFrom', 'showTo'],
  UPDATE_END_TIME: ['show', 'showTo', 'endTime'],
  UPDATE_START_TIME: ['show', 'showFrom', 'startTime'],
  UPDATE_SHOW_FROM: ['show', 'showFrom'],
  UPDATE_SHOW_TO: ['show', 'showTo'],
} as const satisfies Partial<Record<PlayAction['type'], readonly (keyof PlayParams)[]>>;

/**
 * The next state for one action: the fields the action names take its values
 * (a value it lacks makes the field none), the rest carry over. The given
 * state is never changed; an unknown action leaves it as it is.
 */
export function playReducer(state: PlayParams, action: PlayAction): PlayParams {
  switch (action.type) {
    case 'RESET_ALL':
      return { ...initialPlayParams };
    case 'SELECT_PLAYER':
      return { ...state, playerSelected: action.player ?? null, modalVisible: true };
    case 'CLOSE_MODAL':
      return { ...state, modalVisible: false };
    default: {
      const fields: readonly (keyof PlayParams)[] | undefined = replaced[action.type as keyof typeof replaced];
      if (!fields) return state;
      const next: Record<string, unknown> = { ...state };
      for (const field of fields) next[field] = (action as Record<string, unknown>)[field] ?? null;
      return next as unknown as PlayParams;
    }
  }
}

/** The screen's state, fresh at every visit, with its dispatch. */
export function usePlayParams() {
  return useReducer(playReducer, initialPlayParams);
}
