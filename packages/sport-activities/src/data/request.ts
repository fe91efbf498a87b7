import { baseUrl, changeTested, log, passThrough, RequestError, segment, serverMessage, type Method, type QueryParams } from '../host';
import { getCommonHeaders } from './headers';

/** The base every request is built on: the one handed in, else the app's club server. */
export function effectiveBase(callUrl: string | undefined): string {
  return callUrl || baseUrl;
}

/** A path under the base; each value after the fixed part is one encoded segment. */
export function urlOf(callUrl: string | undefined, fixed: string, ...segments: (string | number)[]): string {
  const base = effectiveBase(callUrl);
  const root = base.endsWith('/') ? base : `${base}/`;
  return [root + fixed, ...segments.map((value) => segment(value))].join('/');
}

interface PackageRequest {
  /** Send the bearer: the one handed in, else the stored one. It reaches only the app's club server. */
  auth: boolean;
  authToken?: string;
  params?: QueryParams;
  body?: unknown;
  /** Write the address to the log before sending. */
  logged?: boolean;
}

function options({ auth, authToken, params, body }: PackageRequest) {
  return {
    base: 'none' as const,
    headers: getCommonHeaders(),
    auth: auth ? authToken || true : false,
    credentials: true,
    params,
    body,
  };
}

/**
 * A read whose body is handed on as it came, whatever the status: an error
 * reply is data the readers find nothing in. Only a missing answer (none, cut
 * off or empty) fails, as the query cache's retries expect.
 */
export async function readAsItCame<T>(url: string, request: PackageRequest): Promise<T> {
  if (request.logged) log.info(`GET ${url.split('?')[0]}`);
  const reply = await passThrough<T>('GET', url, options(request));
  if (reply.data === undefined) throw new RequestError('GET', url, 0, undefined, 'Empty reply');
  return reply.data;
}

/**
 * A read of one record: a 2xx with a record for a body succeeds; another
 * status fails with the server's `message`, and a body that is missing or no
 * record fails as an answer lost, so the page tells a failure instead of
 * laying out a record with nothing in it.
 */
export async function readRecord<T>(url: string, request: PackageRequest): Promise<T> {
  const reply = await passThrough<unknown>('GET', url, options(request));
  if (reply.status < 200 || reply.status > 299) throw new RequestError('GET', url, reply.status, reply.data, serverMessage(reply.data) ?? '');
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RequestError('GET', url, 0, undefined, 'No record in the reply');
  return body as T;
}

/** A change: any 2xx is done; another status fails with the server's `message`, or no text. */
export async function change<T>(method: Method, url: string, request: PackageRequest): Promise<T> {
  const { data } = await changeTested<T>(method, url, options(request));
  return data;
}
