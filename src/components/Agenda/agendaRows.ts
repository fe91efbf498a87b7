import { toDayText } from '../../utils/days';
import { deepEqual } from '../../utils/deepEqual';

/** What the agenda itself reads of an activity: when it starts ("YYYY-MM-DD HH:mm:ss"). */
export interface AgendaEntry {
  start_ts: string;
}

/** Two entries differ when they start on different days or when anything else in them changed. */
export function entryChanged(before: AgendaEntry, after: AgendaEntry): boolean {
  return toDayText(before.start_ts) !== toDayText(after.start_ts) || !deepEqual(before, after);
}

type AgendaRow<T> =
  { kind: 'day'; day: string; key: string } | { kind: 'entry'; day: string; key: string; entry: T } | { kind: 'empty'; day: string; key: string };

/** Every loaded day in date order: its heading, then its entries or, without any, an empty-day row. */
export function agendaRows<T>(items: Readonly<Record<string, readonly T[]>> | undefined): AgendaRow<T>[] {
  const rows: AgendaRow<T>[] = [];
  for (const day of Object.keys(items ?? {}).sort()) {
    const entries = items?.[day] ?? [];
    rows.push({ kind: 'day', day, key: `day:${day}` });
    if (entries.length === 0) rows.push({ kind: 'empty', day, key: `empty:${day}` });
    entries.forEach((entry, index) => rows.push({ kind: 'entry', day, key: `entry:${day}:${index}`, entry }));
  }
  return rows;
}

/** The day whose rows are at the top of the list when it is scrolled to `offset`, given each heading's position. */
export function dayAtOffset(headings: readonly (readonly [string, number])[], offset: number): string | undefined {
  let top: string | undefined;
  for (const [day, y] of headings) if (y <= offset + 1) top = day;
  return top ?? headings[0]?.[0];
}
