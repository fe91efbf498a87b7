import { segment } from '../host';
import type { SportActivity } from '../types';
import { isSet, textOf } from './fields';

/** The first contact of each kind that is set, in the order the club's records rank them. */
export function phoneOf(activity: SportActivity | undefined): string | null {
  const found = [activity?.phone, activity?.venue_phone_number, activity?.venue_mobile_number].find(isSet);
  return found === undefined ? null : textOf(found);
}

export function emailOf(activity: SportActivity | undefined): string | null {
  const found = [activity?.email, activity?.venue_email].find(isSet);
  return found === undefined ? null : textOf(found);
}

// One address, as a club gives it: no blanks, no second address, no query of
// its own ("a@b?bcc=…&body=…" is none).
const MAIL_ADDRESS = /^[A-Za-z0-9.!$%'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The "mailto:" link of one checked address, its user part encoded; null for anything that is not one address. */
export function mailLink(email: string | null): string | null {
  const address = email?.trim() ?? '';
  if (!MAIL_ADDRESS.test(address)) return null;
  const at = address.lastIndexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${address.slice(at + 1)}`;
}

/** The "tel:" link of a number: digits and "+" as they are, blanks gone, anything else encoded text. */
export function callLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '').replace(/[^0-9+]/g, (c) => encodeURIComponent(c))}`;
}

/**
 * The address as the maps apps read it: blanks become "+", and every other
 * character that is not a letter, digit or one of + , . - / is percent-encoded,
 * so an "&" or "#" in the address stays part of it.
 */
function mapAddress(address: string): string {
  return Array.from(address.replace(/ /g, '+'))
    .map((ch) => (/^[A-Za-z0-9+,./-]$/.test(ch) ? ch : encodeURIComponent(ch)))
    .join('');
}

export function mapLink(address: string, os: string): string {
  return os === 'ios' ? `maps:?address=${mapAddress(address)}` : `geo:?q=${mapAddress(address)}`;
}

/**
 * The link under the club's web root that opens this activity: the REST base
 * without its first "/app/v2", then "sport-activities/" and the uid as one segment.
 */
export function activityLink(callUrl: string, uid: unknown): string {
  const stripped = callUrl.replace('/app/v2', '');
  const root = stripped.endsWith('/') ? stripped : `${stripped}/`;
  const id = textOf(uid);
  return `${root}sport-activities/${id === '' ? '' : safeSegment(id)}`;
}

function safeSegment(id: string): string {
  try {
    return segment(id);
  } catch {
    return '';
  }
}
