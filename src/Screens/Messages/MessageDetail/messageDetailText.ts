import type { MessageDetailParams } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { italian, unixTime } from '../communicationTimes';

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The page's title: the opener's, else the fetched one, else the kind's own word. */
export function getTitle(params: Pick<MessageDetailParams, 'title' | 'type'>, fetchedTitle?: unknown): string {
  return filled(params.title) ?? filled(fetchedTitle) ?? (params.type === 'notification' ? t('QRT_NOTIFICA') : t('QRT_COMUNICAZIONE'));
}

/** The date line, e.g. "marzo, lunedì 04 alle 18:30"; nothing without a time. */
export function dateLine(timestamp: unknown): string {
  if (unixTime(timestamp) === null) return '';
  return `${italian(timestamp, 'MMMM, dddd DD')} alle ${italian(timestamp, 'LT')}`;
}

/** What a shared communication says: the club, the title, the text and, when known, "18:30, lunedì 04 marzo". */
export function shareText({ clubName, title, text, timestamp }: { clubName: string; title: string; text: string; timestamp: unknown }): string {
  const parts = [clubName, title, text];
  if (unixTime(timestamp) !== null) parts.push(`${italian(timestamp, 'LT')}, ${italian(timestamp, 'dddd DD MMMM')}`);
  return parts.join('\n\n');
}

type TextPiece = { text: string; url?: string };

// Anything that looks like an address: a scheme with "//", or a bare "www.".
const ADDRESS = /\b(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/**
 * The text cut into plain pieces and web addresses. Only http and https
 * addresses become links: any other scheme stays plain text, so a message can
 * never make the phone open another app's handler.
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    const url = /^https?:\/\//i.test(found) ? found : /^www\./i.test(found) ? `https://${found}` : null;
    if (!url || found === '') continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
