import type { SportActivity, SportActivityParticipant, SportCount } from '../types';

/** Present and neither empty, null, false nor 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** A text to draw: the value when it is a text or a number, else nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A field that should hold a list: a server error or a wrong type gives none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const imagesOf = (activity: SportActivity | undefined): string[] =>
  listOf<unknown>(activity?.images).filter((image): image is string => typeof image === 'string' && image !== '');

export const participantsOf = (activity: SportActivity | undefined): SportActivityParticipant[] =>
  listOf<unknown>(activity?.participant_list).filter((p): p is SportActivityParticipant => typeof p === 'object' && p !== null);

export const sportCountsOf = (value: unknown): SportCount[] => listOf<unknown>(value).filter((s): s is SportCount => typeof s === 'object' && s !== null);

/** Whether the subscribe controls show: only a user known not to be in (false or null), never for a missing field. */
export function maySubscribe(activity: SportActivity | undefined): boolean {
  return activity !== undefined && activity !== null && (activity.is_participant === false || activity.is_participant === null);
}

/** The subscription kind as shown: every "_" a blank. */
export const subscriptionTypeText = (activity: SportActivity | undefined): string => textOf(activity?.subscription_type).replace(/_/g, ' ');

/** Both bounds of the participant count, as texts, when both are set. */
export function participantBounds(activity: SportActivity | undefined): { min: string; max: string } | null {
  const min = activity?.min_participant;
  const max = activity?.max_participant;
  if (!isSet(min) || !isSet(max)) return null;
  const bounds = { min: textOf(min), max: textOf(max) };
  return bounds.min !== '' && bounds.max !== '' ? bounds : null;
}
