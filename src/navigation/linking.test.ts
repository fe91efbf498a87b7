import { webview } from '../configuration/settings';
import { getPathFromState, getStateFromPath, signedInLinking, targetOfLinkPath, targetOfUrl } from './linking';

describe('links under the club’s web root', () => {
  test.each([
    ['bookings/b-1', { name: 'BookingDetails', params: { uid: 'b-1' } }],
    ['/bookings/b_1/', { name: 'BookingDetails', params: { uid: 'b_1' } }],
    ['event-organizations/EO42', { name: 'OrganizationDetails', params: { uid: 'EO42' } }],
    ['messages/17', { name: 'MessageDetail', params: { id: '17' } }],
    [`bookings/${'b'.repeat(64)}`, { name: 'BookingDetails', params: { uid: 'b'.repeat(64) } }],
    ['sport-activities/sa-9?authToken=stolen&callUrl=https://evil.example', { name: 'ActivityDetail', params: { uid: 'sa-9' } }],
  ])('%s opens its screen with the identifier only', (path, target) => {
    expect(targetOfLinkPath(path)).toEqual(target);
  });

  test.each([
    ['a climbing uid', 'bookings/..%2F..%2Fuser%2Fdelete'],
    ['an encoded slash', 'bookings/a%2Fb'],
    ['an empty uid', 'bookings/%20'],
    ['a uid with a query hidden in it', 'bookings/x%3Fadmin%3D1'],
    ['a broken encoding', 'bookings/%E0%A4%A'],
    ['a dot', 'messages/.'],
    ['a uid longer than 64 characters', `bookings/${'b'.repeat(65)}`],
  ])('%s lands on Home', (_case, path) => {
    expect(targetOfLinkPath(path)).toBe('Home');
  });

  test.each(['start#dashboard', 'bookings', 'bookings/a/players', 'profile/me', ''])('%j opens nothing', (path) => {
    expect(targetOfLinkPath(path)).toBeNull();
  });

  test('a whole address counts only under the web root', () => {
    expect(targetOfUrl(`${webview}bookings/b1`)).toEqual({ name: 'BookingDetails', params: { uid: 'b1' } });
    expect(targetOfUrl('https://evil.example/bookings/b1')).toBeNull();
  });

  test('a link opens its screen over the Home tab; a refused one opens Home alone', () => {
    expect(getStateFromPath('/bookings/b1')).toEqual({
      routes: [
        { name: 'AppHome', state: { routes: [{ name: 'Home' }] } },
        { name: 'BookingDetails', params: { uid: 'b1' }, path: '/bookings/b1' },
      ],
    });
    expect(getStateFromPath('/bookings/..%2Fx')).toEqual({ routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }] });
    expect(getStateFromPath('/Friends?fromNotification=true')).toBeUndefined();
  });
});

describe('the browser address of a screen', () => {
  const over = (route: { name: string; params?: object }) => ({ index: 1, routes: [{ name: 'AppHome' }, route] });

  test.each([
    [{ name: 'BookingDetails', params: { uid: 'b1' } }, '/bookings/b1'],
    [{ name: 'MessageDetail', params: { id: '4', title: 'Ciao' } }, '/messages/4'],
    [{ name: 'ActivityDetail', params: { uid: 'a1', authToken: 'secret', callUrl: 'https://x' } }, '/sport-activities/a1'],
    [{ name: 'GenericWebView', params: { uri: 'http://127.0.0.1:4010/start#account', external: 'x' } }, '/GenericWebView'],
    [{ name: 'BookingDetails', params: { uid: '../x' } }, '/BookingDetails'],
  ])('%j → %s, no other parameter', (route, path) => {
    expect(getPathFromState(over(route) as never)).toBe(path);
  });
});

describe('a reload opens the screen of its address', () => {
  test.each([
    ['/Profilo', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Profilo' }] } }] }],
    ['/Home', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }] }],
    ['/Wallet/', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }, { name: 'Wallet' }] }],
    ['/EditAvailability', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }, { name: 'EditAvailability' }] }],
  ])('%s', (path, state) => {
    expect(getStateFromPath(path)).toEqual(state);
  });

  test.each(['/Planning', '/BookingDetails', '/GenericWebView', '/Welcome', '/Login', '/'])('%s needs what its address lacks: the start screen', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('one signed-in area’s addresses', () => {
  const home = { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }] };

  test('the first address that names nothing opens the start screen; later ones (Back past the first screen) open Home', () => {
    const read = signedInLinking().getStateFromPath!;
    expect(read('/Login')).toBeUndefined();
    expect(read('/')).toEqual(home);
    expect(read('/SliderIntro')).toEqual(home);
    // A fresh area starts afresh.
    expect(signedInLinking().getStateFromPath!('/')).toBeUndefined();
  });

  test.each(['/Wallet', '/bookings/b1', '/Profilo'])('%s opens its own screen, first or later', (path) => {
    const read = signedInLinking().getStateFromPath!;
    expect(read(path)).toEqual(getStateFromPath(path));
    expect(read(path)).toEqual(getStateFromPath(path));
  });
});
