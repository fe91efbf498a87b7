import { RequestError, serverMessage, transportTested, type Method, type RequestOptions } from '../../api/request';

/**
 * The settings' writes: any 2xx succeeds (the server may answer 201 or 204),
 * any other status fails with the reply's `message`, or an empty text, so the
 * screens never show a technical one.
 */
export async function writeTested(method: Method, url: string, options: RequestOptions = {}): Promise<void> {
  try {
    await transportTested(method, url, { auth: true, credentials: true, ...options });
  } catch (error) {
    if (error instanceof RequestError) throw new RequestError(error.method, url, error.status, error.data, serverMessage(error.data) ?? '');
    throw error;
  }
}

/** Three more tries after a failed write, sooner than the cache's default. */
export const WRITE_RETRY = 3;
export const writeRetryDelay = (attempt: number) => Math.min(250 * 2 ** attempt, 2000);
