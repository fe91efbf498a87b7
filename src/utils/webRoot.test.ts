/*
 * Checks which addresses count as pages under the web root, the path left below it, the root's
 * origin and the building of club page addresses. The root is passed explicitly, so the configured
 * one plays no part.
 */
import { clubPage, isUnderWebRoot, pathUnderWebRoot, webRootOrigin } from './webRoot';

const ROOT = 'https://club.example/app/';

describe('pages under the web root', () => {
  // Host case is ignored, query and fragment are dropped, and the root without its final slash
  // gives an empty path.
  test.each([
    ['https://club.example/app/start#payments', 'start'],
    ['https://CLUB.example/app/start?x=1#a', 'start'],
    ['https://club.example/app', ''],
    ['https://club.example/app/', ''],
    ['https://club.example/app/bookings/abc', 'bookings/abc'],
  ])('%s is the club’s (%j)', (url, path) => {
    expect(pathUnderWebRoot(url, ROOT)).toBe(path);
  });

  // The cases fail at different steps: a backslash, blank or "@" in the host part stops the
  // parsing, another scheme, host or port fails the comparison, and "/application/" does not begin
  // with "/app/". Dot segments are refused even though the path begins with the root.
  test.each([
    ['another host', 'https://evil.example/app/start'],
    ['a host that only begins like the club’s', 'https://club.example.evil.example/app/start'],
    ['credentials before the host', 'https://club.example@evil.example/app/'],
    ['another port', 'https://club.example:8443/app/start'],
    ['another scheme', 'http://club.example/app/start'],
    ['a path beside the root', 'https://club.example/application/start'],
    ['a path above the root', 'https://club.example/admin'],
    ['a dot segment climbing out', 'https://club.example/app/../admin'],
    ['an encoded dot segment', 'https://club.example/app/%2e%2e/admin'],
    ['a backslash', 'https://club.example\\@evil.example/app/'],
    ['a blank', 'https://club.example/app/ start'],
    ['no scheme', '//club.example/app/start'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('%s is not', (_case, url) => {
    expect(isUnderWebRoot(url, ROOT)).toBe(false);
  });

  // The port belongs to the origin, while the root's path is left out.
  test('the origin the browser reports for the root’s pages', () => {
    expect(webRootOrigin(ROOT)).toBe('https://club.example');
    expect(webRootOrigin('http://127.0.0.1:4010/')).toBe('http://127.0.0.1:4010');
  });

  test('a club page has a single "/" before "start#", with or without a final "/" on the root', () => {
    expect(clubPage('planning/u1', ROOT)).toBe('https://club.example/app/start#planning/u1');
    expect(clubPage('planning/u1', 'https://club.example/app')).toBe('https://club.example/app/start#planning/u1');
  });
});
