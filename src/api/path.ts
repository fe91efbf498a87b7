import { baseUrl } from '../configuration/settings';

export type Segment = string | number;

/** Thrown when a value meant to be one path segment could name another resource. */
export class UnsafePathSegmentError extends Error {
  constructor(segment: string) {
    super(`Refused path segment ${JSON.stringify(segment)}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * One value as one URL path segment. Values come from the server, links and
 * notifications, so "/", "?", "#" and ".." must never change which endpoint is
 * called: everything is percent-encoded, and empty, "." and ".." are refused.
 */
export function segment(value: Segment): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/** An endpoint followed by identifier and sub-resource segments: `path(bookingsQuery, uid, 'players')`. */
export function path(endpoint: string, ...segments: Segment[]): string {
  const base = endpoint.endsWith('/') ? endpoint.slice(0, -1) : endpoint;
  return segments.reduce<string>((url, s) => `${url}/${segment(s)}`, base);
}

/** A path of the club server that the endpoint table does not hold, relative to `baseUrl`. */
export function clubPath(fixed: string, ...segments: Segment[]): string {
  return path(baseUrl + fixed.replace(/^\/+|\/+$/g, ''), ...segments);
}

export type QueryParams = Record<string, string | number | boolean | null | undefined | readonly (string | number)[]>;

/** Appends query parameters, skipping absent ones; arrays repeat the name with "[]". */
export function withParams(url: string, params?: QueryParams): string {
  if (!params) return url;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) parts.push(`${encodeURIComponent(name)}[]=${encodeURIComponent(String(item))}`);
    } else {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}
