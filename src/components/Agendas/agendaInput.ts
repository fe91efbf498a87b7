import { listInputOf } from '../../data/activityLists/listRules';
import type { FilterState } from '../../state/listContexts';
import { initialFilterState } from '../../state/listContexts';
import type { Coverage, Surface } from '../../types/menu';
import type { Sport } from '../../types/sport';

export interface AgendaRouteParams {
  selectedDay?: string;
  dateList?: unknown;
  state?: unknown;
  selectedSport?: unknown;
  coverage?: unknown;
  surface?: unknown;
}

const record = <T>(value: unknown): T | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null);

/** The days of the route, when it gives a list of them. */
export const routeDays = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : undefined;

/** The read filters of an agenda's route snapshot; a missing snapshot counts as no filters. */
export function agendaListInput(params: AgendaRouteParams) {
  const state: FilterState = { ...initialFilterState, ...record<FilterState>(params.state) };
  return listInputOf(state, record<Sport>(params.selectedSport), record<Surface>(params.surface), record<Coverage>(params.coverage));
}
