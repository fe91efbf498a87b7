import type { ParametersChange } from './types';

/** Left out or undefined: not passed. `null` is passed, as "none". */
const passed = <K extends keyof ParametersChange>(input: ParametersChange, key: K) => input[key] !== undefined;

/** An empty text or 0 counts as not given for the match's booking fields. */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The fields both updates share, in the order the server documents them. */
function commonFields(input: ParametersChange): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (passed(input, 'preferred_gender'))
    body.preferred_gender = input.preferred_gender === 'M' || input.preferred_gender === 'F' ? input.preferred_gender : null;
  if (passed(input, 'isPrivate')) body.private = input.isPrivate;
  if (passed(input, 'private_partecipation')) body.private_partecipation = input.private_partecipation;
  if (passed(input, 'players_can_invite_others')) body.players_can_invite_others = input.players_can_invite_others;
  if (passed(input, 'exclusive_sport_rating')) body.exclusive_sport_rating = input.exclusive_sport_rating;
  if (passed(input, 'sport_rating_system')) body.sport_rating_system = input.sport_rating_system || null;
  const system = input.sport_rating_system;
  const min = input.sport_rating_level_min;
  const max = input.sport_rating_level_max;
  if (system) {
    // Each end goes on its own, so a range open at one end ("Fino a: …") is kept.
    if (min) body.sport_rating_level_min = min;
    if (max) body.sport_rating_level_max = max;
  }
  return body;
}

/** The body of a booking's parameters update. */
export function bookingUpdateBody(input: ParametersChange): Record<string, unknown> {
  return commonFields(input);
}

/**
 * The body of a match's parameters update: first the booking fields (the end
 * only with a start), then the fields it shares with a booking. Both ends of a
 * range go on their own, as for a booking, so a one-ended range is not dropped.
 */
export function matchUpdateBody(input: ParametersChange): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (given(input.start_datetime)) {
    body.start_datetime = input.start_datetime;
    if (given(input.end_datetime)) body.end_datetime = input.end_datetime;
  }
  if (given(input.resource_id)) body.resource_id = input.resource_id;
  if (given(input.sport_type_places)) body.sport_type_places = input.sport_type_places;
  return { ...body, ...commonFields(input) };
}
