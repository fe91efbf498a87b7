/*
 * Checks row by row which failed reads are tried again: refusal statuses stop at once, while no
 * answer, server faults and a missing token go on until three failures are counted. The last row
 * stops because of its count, not because of the kind of error.
 */
import { NoTokenError, RequestError } from './request';
import { retryRead } from './retryRead';

const failed = (status: number) => new RequestError('GET', 'http://127.0.0.1:4010/app/v2/bookings/b1', status, undefined);

describe('whether a failed read is tried again', () => {
  test.each<[string, unknown, number, boolean]>([
    // name, error, failures so far, tried again
    ['no answer', failed(0), 0, true],
    ['no answer, the third time', failed(0), 2, true],
    ['no answer, the fourth time', failed(0), 3, false],
    ['a server fault', failed(500), 0, true],
    ['a gateway fault', failed(503), 1, true],
    ['too many requests', failed(429), 0, true],
    ['a bad request', failed(400), 0, false],
    ['a refused token', failed(401), 0, false],
    ['a forbidden record', failed(403), 0, false],
    ['a missing record', failed(404), 0, false],
    ['a record gone', failed(410), 0, false],
    ['a refused request', failed(422), 0, false],
    ['a reply that is no record', failed(200), 0, true],
    ['no stored token', new NoTokenError(), 0, true],
    ['any other error', new Error('x'), 3, false],
  ])('%s', (_name, error, failures, expected) => {
    // The table lists the error before the count, while retryRead takes the count first. A count
    // of 2 is still below 3 and passes; 3 is not.
    expect(retryRead(failures, error)).toBe(expected);
  });
});
