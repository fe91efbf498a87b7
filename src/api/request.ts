import { baseUrl } from '../configuration/settings';
import { log } from '../log';
import { bearer, defaultHeaders, getCommonHeaders, mergeHeaders, type HeaderRecord } from './headers';
import { withParams, type QueryParams } from './path';
import { getAccessToken } from './token';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How long any call may take, answer and body included, before it is given up
 * as a failure without an answer (status 0). A server that never answers must
 * not keep a spinner turning or a user signed in.
 */
export const requestTimeout = { ms: 10_000 };

export interface RequestOptions {
  /** Which form of the common headers to start from (default: `getCommonHeaders`). */
  base?: 'common' | 'default' | 'none';
  /** Further headers; names are merged without regard to case. */
  headers?: HeaderRecord;
  /** Sent as JSON, except FormData, which goes as multipart. */
  body?: unknown;
  params?: QueryParams;
  /** true: read the stored token just before sending; a text: a token the caller holds. */
  auth?: boolean | string;
  /** Also send the shared cookies (the club pages' sign-in cookies). */
  credentials?: boolean;
  /** The answer of this very request, already sent by the page before the app loaded: read it instead of sending again. */
  sent?: Promise<Response>;
}

export interface Reply<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

/** A call that failed by its reading rule; `status` is 0 when no answer came. */
export class RequestError extends Error {
  readonly status: number;
  readonly data: unknown;
  readonly method: Method;
  readonly path: string;

  constructor(method: Method, url: string, status: number, data: unknown, message?: string) {
    super(message ?? serverMessage(data) ?? `${method} ${pathOf(url)} failed with ${status}`);
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
    this.method = method;
    this.path = pathOf(url);
  }
}

/** A signed-in call was asked for but no token is stored. */
export class NoTokenError extends Error {
  constructor() {
    super('No stored sign-in token');
    this.name = 'NoTokenError';
  }
}

const clubOrigin = originOf(baseUrl);

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}

function pathOf(url: string): string {
  const origin = originOf(url);
  const rest = origin ? url.slice(origin.length) : url;
  return rest.split('?')[0] || '/';
}

export function serverMessage(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** Whether the bearer token may go to this address: only the configured club server. */
export function isClubServer(url: string): boolean {
  return clubOrigin !== null && originOf(url) === clubOrigin;
}

async function buildHeaders(method: Method, url: string, options: RequestOptions): Promise<HeaderRecord> {
  const start = options.base === 'none' ? undefined : options.base === 'default' ? defaultHeaders : getCommonHeaders();
  let authorization: HeaderRecord | undefined;
  if (options.auth) {
    const token = typeof options.auth === 'string' ? options.auth : await getAccessToken();
    if (!token) throw new NoTokenError();
    if (isClubServer(url)) authorization = bearer(token);
    else log.warn(`${method} ${pathOf(url)}: token withheld from a server other than the club's`);
  }
  const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const headers = mergeHeaders(start, options.headers, authorization);
  if (isForm) {
    // The platform sets the multipart boundary itself.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  return headers;
}

interface RawReply extends Reply<unknown> {
  /** The body was not empty and was not JSON. */
  malformed: boolean;
}

async function send(method: Method, url: string, options: RequestOptions): Promise<RawReply> {
  const address = withParams(url, options.params);
  const headers = await buildHeaders(method, address, options);
  const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, requestTimeout.ms);
  let response: Response;
  let text: string;
  try {
    try {
      response = await (options.sent ??
        fetch(address, {
          method,
          headers,
          body: options.body === undefined ? undefined : isForm ? (options.body as FormData) : JSON.stringify(options.body),
          credentials: options.credentials ? 'include' : 'omit',
          signal: abort.signal,
        }));
    } catch (cause) {
      log.warn(`${method} ${pathOf(url)}: ${timedOut ? 'no answer in time' : 'no answer'}`);
      throw new RequestError(method, url, 0, undefined, timedOut ? 'Request timed out' : cause instanceof Error ? cause.message : 'Network request failed');
    }
    text = await response.text().catch(() => '');
    // A body cut off by the time limit is no answer either.
    if (timedOut) {
      log.warn(`${method} ${pathOf(url)}: no answer in time`);
      throw new RequestError(method, url, 0, undefined, 'Request timed out');
    }
  } finally {
    clearTimeout(timer);
  }
  let data: unknown = undefined;
  let malformed = false;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
      malformed = true;
    }
  }
  return { status: response.status, data, headers: response.headers, malformed };
}

function fail(method: Method, url: string, reply: RawReply, message?: string): never {
  log.warn(`${method} ${pathOf(url)} answered ${reply.status}${reply.malformed ? ' (malformed body)' : ''}`);
  throw new RequestError(method, url, reply.status, reply.data, message);
}

/** Any 2xx succeeds with the reply; any other status fails and the caller branches on `status`. */
export async function transportTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const reply = await send(method, url, options);
  if (reply.status < 200 || reply.status > 299) fail(method, url, reply);
  if (reply.malformed) fail(method, url, reply, 'Malformed reply');
  return reply as Reply<T>;
}

/** 200 succeeds with {data}; any other status fails with the body's `message` as its text. */
export async function statusTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<{ data: T; status: number }> {
  const reply = await send(method, url, options);
  if (reply.status !== 200) fail(method, url, reply, serverMessage(reply.data) ?? '');
  if (reply.malformed) fail(method, url, reply, '');
  return { data: reply.data as T, status: reply.status };
}

/**
 * For change operations: any 2xx succeeds (a 201 or 204 is a change done);
 * any other status fails with the body's `message`, or an empty text.
 */
export async function changeTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<{ data: T; status: number }> {
  const reply = await send(method, url, options);
  if (reply.status < 200 || reply.status > 299) fail(method, url, reply, serverMessage(reply.data) ?? '');
  return { data: (reply.malformed ? undefined : reply.data) as T, status: reply.status };
}

/** Every status arrives: {data} is the body as it came (its text when it is not JSON). */
export async function passThrough<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const { malformed: _malformed, ...reply } = await send(method, url, options);
  return reply as Reply<T>;
}
