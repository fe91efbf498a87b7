import { readEvent } from '../activityRecord';
import { checkFields, isRecord, replaceField } from '../recordFields';

type Raw = Record<string, unknown>;

const schedule = (value: unknown) => (Array.isArray(value) ? value.map(readEvent).filter((event) => event !== null) : null);

function readSection(raw: unknown, numbers: readonly string[], single: readonly string[]): Raw | null {
  if (!isRecord(raw)) return null;
  const section = checkFields(raw, { numbers });
  replaceField(section, 'my_schedule', schedule);
  for (const field of single) replaceField(section, field, readEvent);
  return section;
}

/**
 * The user's statistics as Home reads them: each section a record or null,
 * its counts numbers, its schedules lists of activities read one by one, its
 * single activities read or null. Anything but a record passes as it came,
 * for Home to leave aside.
 */
export function readStats(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  const stats: Raw = { ...raw };
  replaceField(stats, 'bookings', (value) => readSection(value, ['total', 'invitations_received_count'], ['next', 'last_created', 'last_played']));
  replaceField(stats, 'event_organizations', (value) => readSection(value, ['awaiting_booking_count', 'invitations_received_count'], ['last_created']));
  replaceField(stats, 'planning', (value) => readSection(value, [], []));
  replaceField(stats, 'payments', (value) => (isRecord(value) ? checkFields(value, { keys: ['amount_to_pay', 'account_balance'] }) : null));
  return stats;
}
