import { isIdentifier } from '../../utils/identifier';
import { BOOKING_PREFIX, MATCH_PREFIX } from './pageScript';

type HandOver = { name: 'BookingDetails' | 'OrganizationDetails'; uid: string };

/**
 * The detail screen a club page hands a new booking or match over to, or null
 * for any other text. The uid must be a plain identifier, or nothing opens.
 */
export function handOverOf(text: string): HandOver | null {
  const kind = text.startsWith(BOOKING_PREFIX)
    ? ({ name: 'BookingDetails', prefix: BOOKING_PREFIX } as const)
    : text.startsWith(MATCH_PREFIX)
      ? ({ name: 'OrganizationDetails', prefix: MATCH_PREFIX } as const)
      : null;
  if (!kind) return null;
  const uid = text.slice(kind.prefix.length);
  return isIdentifier(uid) ? { name: kind.name, uid } : null;
}

/** A title of the club site's signed-out welcome page, which asks for fresh cookies. */
export function isWelcomeTitle(title: string): boolean {
  return title.includes('Welcome') || title.includes('Benvenuto');
}
