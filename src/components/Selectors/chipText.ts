import { deepEqual } from '../../utils/deepEqual';

/** An item's field by name, when the item is a record that has it. */
function fieldOf(item: unknown, field: string | undefined): unknown {
  if (field === undefined || item === null || typeof item !== 'object' || !(field in item)) return undefined;
  return (item as Record<string, unknown>)[field];
}

/** The text of a chip: its `label` field, or the item itself when there is no such field. */
export function plainText(item: unknown, label?: string): string {
  const value = fieldOf(item, label);
  return String(value === undefined ? item : value);
}

/** The text of a single-choice chip: start times show hours and minutes, durations end in " min". */
export function chipText(item: unknown, label?: string): string {
  const text = plainText(item, label);
  if (label === 'start_time') return text.slice(0, 5);
  if (label === 'minutes') return `${text} min`;
  return text;
}

/** Whether two items are the same choice: by the identifying field when there is one, else by content. */
export function sameItem(a: unknown, b: unknown, idField?: string): boolean {
  if (idField === undefined) return deepEqual(a, b);
  const id = fieldOf(a, idField);
  return id !== undefined && deepEqual(id, fieldOf(b, idField));
}

/** The chosen items after a tap: an item already chosen leaves (the others keep their order), a new one joins at the end. */
export function toggleItem<T>(chosen: readonly T[], item: T, idField?: string): T[] {
  const without = chosen.filter((other) => !sameItem(other, item, idField));
  return without.length === chosen.length ? [...chosen, item] : without;
}
