import { BaseColor, BootstrapColor, figureColor } from '../host';
import { isSet, textOf } from '../rules/fields';
import type { SportActivityParticipant } from '../types';

const LEVEL_COLOURS: Record<string, string> = {
  primary: BootstrapColor.primary,
  success: BootstrapColor.success,
  danger: BootstrapColor.danger,
  warning: BootstrapColor.warning,
};
const NO_LEVEL_COLOUR = BaseColor.ink;

const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());

/** Two initials from the names, else the first two characters of the business name, else none. */
export function initialsOf(p: SportActivityParticipant): string {
  const first = textOf(p.first_name);
  const last = textOf(p.last_name);
  if (isSet(first) && isSet(last)) return `${first[0]}${last[0]}`.toUpperCase();
  return textOf(p.business_name).slice(0, 2).toUpperCase();
}

/** "Mario R.", else the full name, else the business name; every word capitalised. */
export function shortNameOf(p: SportActivityParticipant): string {
  const first = textOf(p.first_name);
  const last = textOf(p.last_name);
  if (isSet(first) && isSet(last)) return capitalised(`${first} ${last[0]}.`);
  return capitalised(textOf(p.full_name) || textOf(p.business_name));
}

/** The level's colour as text on white; an unknown or missing key draws dark. */
export function levelColour(p: SportActivityParticipant): string {
  const key = textOf(p.sport_rating?.color_scale);
  const colour = LEVEL_COLOURS[key];
  return colour ? figureColor(colour, 'white') : NO_LEVEL_COLOUR;
}
