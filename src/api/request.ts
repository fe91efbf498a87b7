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
  /**
   * The answer of this very request, already sent by the page before the app
   * loaded: read it instead of sending again, within the same time limit.
   */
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
  /** Why no answer came (status 0): for the log, never for the person. */
  readonly reason: string | undefined;

  constructor(method: Method, url: string, status: number, data: unknown, message?: string) {
    // Without an answer there is nothing the person could read: the screens
    // show their own text in place of an empty message.
    super(status === 0 ? '' : (message ?? serverMessage(data) ?? `${method} ${pathOf(url)} failed with ${status}`));
    this.name = 'RequestError';
    this.status = status;
    this.data = data;
    this.method = method;
    this.path = pathOf(url);
    this.reason = status === 0 ? message : undefined;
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
  /** The body was empty. */
  empty: boolean;
}

/**
 * Reads ask, changes act: a GET is a read, any other method a change. A read
 * that lost its answer has nothing to show, while a change the server
 * answered with a 2xx is done whatever became of the body.
 */
const isRead = (method: Method) => method === 'GET';
const isSuccess = (status: number) => status >= 200 && status <= 299;
// These answers carry no body by definition, so an empty one is not a lost one.
const bodiless = (status: number) => status === 204 || status === 205;

const LATE = Symbol('late');

/** A failure without a whole answer (none came, it came too late or broke off): status 0. */
function noAnswer(method: Method, url: string, message: string): never {
  log.warn(`${method} ${pathOf(url)}: ${message}`);
  throw new RequestError(method, url, 0, undefined, message);
}

async function send(method: Method, url: string, options: RequestOptions): Promise<RawReply> {
  const address = withParams(url, options.params);
  const headers = await buildHeaders(method, address, options);
  const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time limit wins over anything still pending, also an answer the page
  // sent before the app loaded, which no abort of ours can reach.
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(LATE);
    }, requestTimeout.ms);
    // Under Node (tests, scripts) the time limit alone keeps no process running:
    // an answer still awaited holds its own connection open.
    (timer as { unref?: () => void }).unref?.();
  });
  const inTime = async <T>(work: Promise<T>): Promise<T> => {
    const first = await Promise.race([work, late]);
    if (first === LATE) noAnswer(method, url, 'Request timed out');
    return first as T;
  };
  let response: Response;
  let text: string | null;
  try {
    try {
      response = await inTime(
        options.sent ??
          fetch(address, {
            method,
            headers,
            body: options.body === undefined ? undefined : isForm ? (options.body as FormData) : JSON.stringify(options.body),
            credentials: options.credentials ? 'include' : 'omit',
            signal: abort.signal,
          }),
      );
    } catch (cause) {
      if (cause instanceof RequestError) throw cause;
      noAnswer(method, url, abort.signal.aborted ? 'Request timed out' : cause instanceof Error ? cause.message : 'Network request failed');
    }
    text = await inTime(response.text().catch(() => null));
    // An abort by the time limit breaks the body off too.
    if (abort.signal.aborted) noAnswer(method, url, 'Request timed out');
  } finally {
    clearTimeout(timer);
  }
  if (text === null) {
    // The connection broke off inside the body: for a read that is no answer;
    // a change the server took with a 2xx is done, its body is only lost.
    if (isRead(method) || !isSuccess(response.status)) noAnswer(method, url, 'Reply cut off');
    text = '';
  }
  let data: unknown = undefined;
  let malformed = false;
  const empty = text.trim() === '';
  if (!empty) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
      malformed = true;
    }
  }
  return { status: response.status, data, headers: response.headers, malformed, empty };
}

function fail(method: Method, url: string, reply: RawReply, message?: string): never {
  log.warn(`${method} ${pathOf(url)} answered ${reply.status}${reply.malformed ? ' (malformed body)' : ''}`);
  throw new RequestError(method, url, reply.status, reply.data, message);
}

/**
 * A read's success needs its body: an empty one (but where the status means
 * "no content") is a lost answer, as if none had come. A success of a change
 * stands with any body; one that is not JSON is dropped.
 */
function bodyChecked(method: Method, url: string, reply: RawReply, malformedMessage: string): RawReply {
  if (!isRead(method)) return reply.malformed ? { ...reply, data: undefined, malformed: false } : reply;
  if (reply.empty && !bodiless(reply.status)) noAnswer(method, url, 'Empty reply');
  if (reply.malformed) fail(method, url, reply, malformedMessage);
  return reply;
}

/** Any 2xx succeeds with the reply (a read's with its body); any other status fails and the caller branches on `status`. */
export async function transportTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const reply = await send(method, url, options);
  if (!isSuccess(reply.status)) fail(method, url, reply);
  const { malformed: _malformed, empty: _empty, ...done } = bodyChecked(method, url, reply, 'Malformed reply');
  return done as Reply<T>;
}

/**
 * For reads: 200 succeeds with {data}; any other status fails with the body's
 * `message` as its text. A change sent through it follows the change rule.
 */
export async function statusTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<{ data: T; status: number }> {
  if (!isRead(method)) return changeTested<T>(method, url, options);
  const reply = await send(method, url, options);
  if (reply.status !== 200) fail(method, url, reply, serverMessage(reply.data) ?? '');
  const { data, status } = bodyChecked(method, url, reply, '');
  return { data: data as T, status };
}

/**
 * For change operations: any 2xx succeeds (a 201 or 204 is a change done),
 * with no data when the body was lost or is not JSON; any other status fails
 * with the body's `message`, or an empty text.
 */
export async function changeTested<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<{ data: T; status: number }> {
  const reply = await send(method, url, options);
  if (!isSuccess(reply.status)) fail(method, url, reply, serverMessage(reply.data) ?? '');
  const { data, status } = bodyChecked(method, url, reply, '');
  return { data: data as T, status };
}

/**
 * Every status arrives: {data} is the body as it came (its text when it is
 * not JSON, nothing when it was empty). An answer that broke off is still a
 * failure with status 0, but where a change was answered with a 2xx.
 */
export async function passThrough<T = unknown>(method: Method, url: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const { malformed: _malformed, empty: _empty, ...reply } = await send(method, url, options);
  return reply as Reply<T>;
}
