import type { SubscribeValues } from '../types';

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * What a subscription sends of the values given: the three flags whenever they
 * are defined (a false one too), the guest count above 0, the two lists when
 * they hold someone. Nothing of that gives the empty record.
 */
export function subscribeBody(values: SubscribeValues = {}): SubscribeValues {
  const body: SubscribeValues = {};
  if (values.look_for_other_participants !== undefined) body.look_for_other_participants = values.look_for_other_participants;
  if (values.participate_with_other_participants !== undefined) body.participate_with_other_participants = values.participate_with_other_participants;
  if (values.participate_with_guests !== undefined) body.participate_with_guests = values.participate_with_guests;
  if (typeof values.participate_with_guests_num === 'number' && values.participate_with_guests_num > 0)
    body.participate_with_guests_num = values.participate_with_guests_num;
  if (nonEmptyList(values.guest_partecipant)) body.guest_partecipant = values.guest_partecipant;
  if (nonEmptyList(values.other_partecipant)) body.other_partecipant = values.other_partecipant;
  return body;
}
