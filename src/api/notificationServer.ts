import { notificationServerScheme } from '../configuration/settings';
import { segment, type Segment } from './path';

/**
 * An address on the club's notification server, whose host and port the club
 * information gives: scheme + "://" + host + ":" + port + "/" + the segments,
 * each encoded as one segment.
 */
export function notificationServerUrl(host: string, port: string | number, ...segments: Segment[]): string {
  return `${notificationServerScheme}://${host}:${port}/${segments.map(segment).join('/')}`;
}
