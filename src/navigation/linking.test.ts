/*
 * Checks the two-way mapping between addresses and navigation states: path to target, path to
 * state, state back to path, and the version bound to one signed-in area. Mostly tables of inputs
 * and exact expected results, so a change to the accepted screens or parameters shows up as a
 * failing row. Refusals are compared with `unknownAddress()`, which is Home with a parameter set,
 * while a plain Home state carries none. Only the last group keeps state between calls, in the
 * area object each test makes for itself.
 */
import { webview } from '../configuration/settings';
import { getPathFromState, getStateFromPath, signedInLinking, targetOfLinkPath, targetOfUrl, unknownAddress } from './linking';

/**
 * The Home tab as the bottom route, without parameters: a screen opened by address lies over it.
 * `toEqual` tells it apart from `unknownAddress()`, whose Home route holds `unknownAddress: true`.
 */
const home = { name: 'AppHome', state: { routes: [{ name: 'Home' }] } };

describe('links under the club’s web root', () => {
  // The query is cut off before the path is split, so `authToken` and `callUrl` never reach the
  // params. A trailing slash leaves an empty third segment, which is dropped. The row of 64
  // characters is the longest identifier accepted; the next table refuses 65.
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

  // The path is split on "/" before decoding, so `..%2F..%2Fuser%2Fdelete` still counts as one
  // segment and is refused only once decoded. `%E0%A4%A` makes `decodeURIComponent` throw, which
  // also ends as Home. In each row the screen is known, hence Home and not null.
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

  // Null means the path is not of the link form, and `getStateFromPath` then tries it as a
  // screen's own address. `start#dashboard` is cut to one segment, `bookings/a/players` has three,
  // and `profile/me` has two but an unknown first one.
  test.each(['start#dashboard', 'bookings', 'bookings/a/players', 'profile/me', ''])('%j opens nothing', (path) => {
    expect(targetOfLinkPath(path)).toBeNull();
  });

  test('a whole address counts only under the web root', () => {
    expect(targetOfUrl(`${webview}bookings/b1`)).toEqual({ name: 'BookingDetails', params: { uid: 'b1' } });
    expect(targetOfUrl('https://evil.example/bookings/b1')).toBeNull();
  });

  test('a link opens its screen over the Home tab; a refused one opens Home alone', () => {
    // The opened route keeps `path` as it was given, because the detail page tells by it who came
    // by a link.
    expect(getStateFromPath('/bookings/b1')).toEqual({
      routes: [
        { name: 'AppHome', state: { routes: [{ name: 'Home' }] } },
        { name: 'BookingDetails', params: { uid: 'b1' }, path: '/bookings/b1' },
      ],
    });
    expect(getStateFromPath('/bookings/..%2Fx')).toEqual(unknownAddress());
  });
});

describe('the browser address of a screen', () => {
  // Puts the route on top of AppHome. A route with no address of its own would give `/Home` here,
  // so each expected path proves that the route itself was used.
  const over = (route: { name: string; params?: object }) => ({ index: 1, routes: [{ name: 'AppHome' }, route] });

  // Numbers are written as identifiers (`ranking_id: 4` gives `ranking_id=4`), and parameters the
  // screen's entry does not name are dropped, such as the chat's `id`. For Rankings, the focused
  // inner route, at index 1, becomes `tab`.
  test.each([
    [{ name: 'BookingDetails', params: { uid: 'b1' } }, '/bookings/b1'],
    [{ name: 'MessageDetail', params: { id: '4', title: 'Ciao' } }, '/messages/4'],
    [{ name: 'ActivityDetail', params: { uid: 'a1', authToken: 'secret', callUrl: 'https://x' } }, '/sport-activities/a1'],
    [{ name: 'RankingDetails', params: { ranking_id: 4, sport: 'Tennis' } }, '/RankingDetails?ranking_id=4'],
    [{ name: 'OrganizationsList', params: { myOrganizations: true } }, '/OrganizationsList?myOrganizations=true'],
    [{ name: 'OnlinePayment', params: { uid: 'b1', position: 2 } }, '/OnlinePayment?uid=b1&position=2'],
    [{ name: 'ChatScreen', params: { chatId: 'ev-1', eventInfo: { title: 'x' } } }, '/ChatScreen?chatId=ev-1'],
    [{ name: 'Rankings', state: { index: 1, routes: [{ name: 'Classifiche' }, { name: 'iTuoiLivelli' }] } }, '/Rankings?tab=iTuoiLivelli'],
    [{ name: 'Friends', params: { fromNotification: true } }, '/Friends'],
    [{ name: 'ChatScreen', params: { chatType: 'private', id: 'room-1', recipient: 'p-2', recipientItem: {} } }, '/ChatScreen?chatType=private&recipient=p-2'],
  ])('%j → %s, no other parameter', (route, path) => {
    expect(getPathFromState(over(route) as never)).toBe(path);
  });

  test.each([
    ['a page address', { name: 'GenericWebView', params: { uri: 'http://127.0.0.1:4010/start#account', external: 'x' } }],
    ['a malformed identifier', { name: 'BookingDetails', params: { uid: '../x' } }],
    ['a step of a flow, with its record', { name: 'AddParticipants', params: { event: { uid: 'b1' } } }],
    ['a ranking without its identifier', { name: 'RankingDetails', params: { ranking_id: 'a/b' } }],
  ])('%s: the address of the screen below', (_case, route) => {
    // The search goes down from index 2: the top route yields null, so the booking at index 1
    // gives the address.
    const state = { index: 2, routes: [{ name: 'AppHome' }, { name: 'BookingDetails', params: { uid: 'b1' } }, route] };
    expect(getPathFromState(state as never)).toBe('/bookings/b1');
  });

  test('the Messages tab keeps its shown list', () => {
    const state = {
      routes: [
        {
          name: 'AppHome',
          state: {
            index: 2,
            routes: [{ name: 'Home' }, { name: 'Prenotazioni' }, { name: 'Messaggi', state: { index: 1, routes: [{ name: 'Chat' }, { name: 'Notifiche' }] } }],
          },
        },
      ],
    };
    // The outer state has no index, so its last route counts as focused; index 2 then picks
    // Messaggi and index 1 inside it picks Notifiche.
    expect(getPathFromState(state as never)).toBe('/Messaggi?tab=Notifiche');
  });
});

describe('a reload opens the screen of its address', () => {
  // Values come back as strings, so `ranking_id` is `'4'`. A refused optional value is dropped and
  // the screen still opens: `Telefono` is not among the accepted words, and the tab `/../x` fails
  // the name pattern. ChatScreen gains `fromNotification: true` because it was given at least one
  // valid parameter.
  test.each([
    ['/Profilo', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Profilo' }] } }] }],
    ['/Home', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }] }],
    ['/Wallet/', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }, { name: 'Wallet' }] }],
    ['/EditAvailability', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Home' }] } }, { name: 'EditAvailability' }] }],
    ['/Messaggi?tab=Notifiche', { routes: [{ name: 'AppHome', state: { routes: [{ name: 'Messaggi', state: { routes: [{ name: 'Notifiche' }] } }] } }] }],
    ['/RankingDetails?ranking_id=4&sport=x', { routes: [home, { name: 'RankingDetails', params: { ranking_id: '4' } }] }],
    ['/Rankings?tab=iTuoiLivelli', { routes: [home, { name: 'Rankings', state: { routes: [{ name: 'iTuoiLivelli' }] } }] }],
    ['/OrganizationsList?myOrganizations=true', { routes: [home, { name: 'OrganizationsList', params: { myOrganizations: true } }] }],
    ['/ChatScreen?chatId=ev-1', { routes: [home, { name: 'ChatScreen', params: { chatId: 'ev-1', fromNotification: true } }] }],
    [
      '/ChatScreen?chatType=private&recipient=p-1',
      { routes: [home, { name: 'ChatScreen', params: { chatType: 'private', recipient: 'p-1', fromNotification: true } }] },
    ],
    ['/UpdateCredential?whichCredential=Telefono', { routes: [home, { name: 'UpdateCredential' }] }],
    ['/AUP?name=PrivacyPolicy', { routes: [home, { name: 'AUP', params: { name: 'PrivacyPolicy' } }] }],
    ['/Friends?fromNotification=true', { routes: [home, { name: 'Friends' }] }],
    ['/Rankings?tab=%2F..%2Fx', { routes: [home, { name: 'Rankings' }] }],
  ])('%s', (path, state) => {
    expect(getStateFromPath(path)).toEqual(state);
  });

  // A needed parameter that is missing or malformed refuses the whole address: OnlinePayment has
  // its `uid` but no `position`. `/constructor` guards the own-property check, since a plain
  // lookup would find the name inherited from `Object.prototype`.
  test.each([
    ['no screen of that name', '/Nothing'],
    ['a screen that lacks its record', '/Planning'],
    ['a step of a flow', '/AddParticipants'],
    ['a page address for a parameter', '/GenericWebView?uri=https://evil.example'],
    ['a malformed identifier', '/RankingDetails?ranking_id=..%2Fx'],
    ['a missing identifier', '/OnlinePayment?uid=b1'],
    ['a legal document the app does not have', '/AUP?name=..%2Fsecret'],
    ['an inherited name', '/constructor'],
  ])('%s: Home, with a word', (_case, path) => {
    expect(getStateFromPath(path)).toEqual(unknownAddress());
  });

  // Undefined, unlike a Home state, leaves the navigator to start on its own initial screen.
  test.each(['/Welcome', '/SliderIntro', '/Login', '/'])('%s opens the start screen', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('one signed-in area’s addresses', () => {
  const homeAlone = { routes: [home] };

  test('an address that names nothing opens the start screen until the area is up (however often it is read), Home after', () => {
    const area = signedInLinking();
    const read = area.linking.getStateFromPath!;
    // A render of the container begun again reads its first address again.
    expect(read('/Login')).toBeUndefined();
    // The second read must match the first: only `up()` may end the starting phase, not the
    // reading of an address.
    expect(read('/Login')).toBeUndefined();
    area.up();
    expect(read('/')).toEqual(homeAlone);
    expect(read('/SliderIntro')).toEqual(homeAlone);
    // A fresh area starts afresh.
    expect(signedInLinking().linking.getStateFromPath!('/')).toBeUndefined();
  });

  // The shown tabs are checked only when the state is a single AppHome route. Wallet lies over
  // Home as a second route, so it opens even though the list holds Home alone.
  test.each([
    ['a tab the club shows', '/Messaggi?tab=Messaggi', ['Home', 'Messaggi'], getStateFromPath('/Messaggi?tab=Messaggi')],
    ['a tab the club does not show', '/Messaggi?tab=Messaggi', ['Home', 'Profilo'], unknownAddress()],
    ['a screen that is no tab', '/Wallet', ['Home'], getStateFromPath('/Wallet')],
  ])('%s: %s', (_, path, tabs, state) => {
    expect(signedInLinking(() => tabs).linking.getStateFromPath!(path)).toEqual(state);
  });

  // `up()` changes the answer only for addresses that give no state; these three have one, so it
  // is the same before and after.
  test.each(['/Wallet', '/bookings/b1', '/Profilo'])('%s opens its own screen, first or later', (path) => {
    const area = signedInLinking();
    const read = area.linking.getStateFromPath!;
    expect(read(path)).toEqual(getStateFromPath(path));
    area.up();
    expect(read(path)).toEqual(getStateFromPath(path));
  });
});
