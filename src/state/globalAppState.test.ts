/*
 * Drives the app's state chart with a sign-in check that the tests settle by hand, so each order
 * of events and check results can be played out. Only that check is replaced; the chart's entry
 * actions stay in place, which is how the session tests see a session end. Tests that need a
 * certain state get there through real transitions, so its context is what the chart itself would
 * have left. The groups cover moves between states, how long a session stays current, and the
 * events that change only the context.
 */
import { createActor, fromPromise } from 'xstate';
import { globalAppMachine, signupInformationFields, type GlobalAppEvent, type GlobalAppStateName } from './globalAppState';
import { sessionCheck } from './session';

/** A chart whose sign-in check ends when the test says: `check.succeed()` / `check.fail()`. */
function startChart() {
  // One entry for each start of the check, in order, so a test can still settle an older check
  // after a newer one has begun.
  const runs: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // The replacement goes into a copy of the machine; the exported one keeps its own check.
  const machine = globalAppMachine.provide({
    actors: {
      loadingService: fromPromise(() => new Promise<void>((resolve, reject) => void runs.push({ resolve, reject }))),
    },
  });
  const actor = createActor(machine).start();
  // The default is worked out at each call, so without an index the latest check is settled.
  const settle = async (how: 'succeed' | 'fail', run = runs.length - 1) => {
    if (how === 'succeed') runs[run]!.resolve();
    else runs[run]!.reject(new Error('no cookies'));
    // The promise callbacks run before this timer fires, so the chart has taken the result by the
    // time the caller looks at it.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { actor, runs, succeed: (run?: number) => settle('succeed', run), fail: (run?: number) => settle('fail', run) };
}

/** Reaches a state through the chart's own transitions. */
async function reach(state: GlobalAppStateName) {
  // LOADING needs no step of its own, since the chart starts there with its check still pending.
  const chart = startChart();
  // A completed check is the only way into LOGGEDIN; no event leads there.
  if (state === 'LOGGEDIN') await chart.succeed();
  if (state === 'LOGGEDOUT') await chart.fail();
  if (state === 'OFFLINE') chart.actor.send({ type: 'switchToOFFLINE' });
  return chart;
}

describe('state events', () => {
  // Where both states are the same, the state has no transition for the event and ignores it.
  // OFFLINE likewise ignores a sign-out and can be left only through LOADING.
  test.each<[GlobalAppStateName, GlobalAppEvent['type'], GlobalAppStateName]>([
    ['LOADING', 'switchToOFFLINE', 'OFFLINE'],
    ['LOADING', 'switchToLOGGEDOUT', 'LOGGEDOUT'],
    ['LOADING', 'switchToLOADING', 'LOADING'],
    ['LOGGEDIN', 'switchToOFFLINE', 'OFFLINE'],
    ['LOGGEDIN', 'switchToLOADING', 'LOADING'],
    ['LOGGEDOUT', 'switchToOFFLINE', 'OFFLINE'],
    ['LOGGEDOUT', 'switchToLOADING', 'LOADING'],
    ['LOGGEDOUT', 'switchToLOGGEDOUT', 'LOGGEDOUT'],
    ['OFFLINE', 'switchToLOADING', 'LOADING'],
    ['OFFLINE', 'switchToOFFLINE', 'OFFLINE'],
    ['OFFLINE', 'switchToLOGGEDOUT', 'OFFLINE'],
  ])('%s + %s → %s', async (from, type, to) => {
    const { actor } = await reach(from);
    const before = actor.getSnapshot().context;
    actor.send({ type } as GlobalAppEvent);
    expect(actor.getSnapshot().value).toBe(to);
    // This holds for LOADING to LOGGEDOUT as well, because the fields cleared there still have
    // their starting values. LOGGEDIN to LOGGEDOUT is not in the table: it would turn hasCookies
    // from true to false.
    expect(actor.getSnapshot().context).toEqual(before);
  });

  test('the chart starts in LOADING with its sign-in check running', () => {
    const { actor, runs } = startChart();
    expect(actor.getSnapshot().value).toBe('LOADING');
    expect(runs).toHaveLength(1);
  });

  test.each([
    ['completes', 'LOGGEDIN', 'succeed', true],
    ['fails', 'LOGGEDOUT', 'fail', false],
  ] as const)('a sign-in check that %s leads to %s', async (_name, state, how, hasCookies) => {
    const chart = startChart();
    await chart[how]();
    expect(chart.actor.getSnapshot().value).toBe(state);
    expect(chart.actor.getSnapshot().context.hasCookies).toBe(hasCookies);
  });

  test.each(['succeed', 'fail'] as const)('a check that ends (%s) after the state went OFFLINE changes nothing', async (how) => {
    const chart = startChart();
    chart.actor.send({ type: 'switchToOFFLINE' });
    // Leaving LOADING stopped the check, so its promise still settles here but the chart no longer
    // listens to it.
    await chart[how](0);
    expect(chart.actor.getSnapshot().value).toBe('OFFLINE');
    expect(chart.actor.getSnapshot().context.hasCookies).toBe(false);
  });

  test('every entry into LOADING starts a new check; a stale one is ignored', async () => {
    const chart = startChart();
    chart.actor.send({ type: 'switchToOFFLINE' });
    chart.actor.send({ type: 'switchToLOADING' });
    expect(chart.runs).toHaveLength(2);
    // Settles the check of the first stay in LOADING. Were it still heard, the chart would move to
    // LOGGEDOUT while the second check is running.
    await chart.fail(0);
    expect(chart.actor.getSnapshot().value).toBe('LOADING');
    await chart.succeed(1);
    expect(chart.actor.getSnapshot().value).toBe('LOGGEDIN');
  });

  test('after logout and a new sign-in, hasCookies waits for the new check', async () => {
    const chart = await reach('LOGGEDIN');
    chart.actor.send({ type: 'switchToLOGGEDOUT' });
    chart.actor.send({ type: 'switchToLOADING' });
    expect(chart.actor.getSnapshot().value).toBe('LOADING');
    // Entering LOGGEDOUT is what resets the flag. Going from LOGGEDIN straight to LOADING would
    // leave it true during the new check.
    expect(chart.actor.getSnapshot().context.hasCookies).toBe(false);
  });
});

describe('the signed-in session', () => {
  // What a signed-in user's read or run sees: its check holds until the user is out.
  test.each<[string, boolean, (chart: Awaited<ReturnType<typeof reach>>) => Promise<unknown> | void]>([
    ['a sign-out', false, ({ actor }) => actor.send({ type: 'switchToLOGGEDOUT' })],
    [
      'a refused check after a return to LOADING',
      false,
      async (chart) => {
        // Returning to LOADING does not end the session; the refused check does, by leading to
        // LOGGEDOUT, whose entry ends it.
        chart.actor.send({ type: 'switchToLOADING' });
        await chart.fail();
      },
    ],
    [
      'a check that passes again',
      true,
      async (chart) => {
        // The chart goes from LOADING back to LOGGEDIN without passing LOGGEDOUT, so nothing ends
        // the session.
        chart.actor.send({ type: 'switchToLOADING' });
        await chart.succeed();
      },
    ],
    [
      'going offline and back',
      true,
      async (chart) => {
        // OFFLINE has no entry action and can only go on to LOADING, so a lost connection alone
        // does not end the session.
        chart.actor.send({ type: 'switchToOFFLINE' });
        chart.actor.send({ type: 'switchToLOADING' });
        await chart.succeed();
      },
    ],
  ])('after %s, the session is still current: %p', async (_way, current, way) => {
    const chart = await reach('LOGGEDIN');
    // The check belongs to the session current at this call, so it has to be taken after the
    // sign-in and before the steps under test.
    const inSession = sessionCheck();
    await way(chart);
    expect(inSession()).toBe(current);
  });

  test('a new sign-in does not bring back the session of the user before', async () => {
    const chart = await reach('LOGGEDIN');
    const inSession = sessionCheck();
    chart.actor.send({ type: 'switchToLOGGEDOUT' });
    chart.actor.send({ type: 'switchToLOADING' });
    await chart.succeed();
    expect(inSession()).toBe(false);
    // A check taken now belongs to the new session and holds, while the one taken before the
    // sign-out stays false for good.
    expect(sessionCheck()()).toBe(true);
  });
});

describe('context events', () => {
  // Gives each club field a value of its own, such as 'logo-value' for logo, so a value stored
  // under the wrong field would show.
  const club = Object.fromEntries(signupInformationFields.map((field) => [field, `${field}-value`]));

  // The last column names the context fields that change, which are not always called as in the
  // event: open becomes showingUpdateSheet, and signupConfig becomes signup_config.
  test.each<[string, GlobalAppEvent, Record<string, unknown>]>([
    ['UPDATE_BOTTOM_SHEET_STATUS', { type: 'UPDATE_BOTTOM_SHEET_STATUS', open: true }, { showingUpdateSheet: true }],
    ['UPDATE_EXPO_TOKEN', { type: 'UPDATE_EXPO_TOKEN', expoToken: 'ExponentPushToken[x]' }, { expoToken: 'ExponentPushToken[x]' }],
    ['UPDATE_EXPO_TOKEN without a token', { type: 'UPDATE_EXPO_TOKEN' }, { expoToken: undefined }],
    ['UPDATE_USER_INFO', { type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario' } }, { userInfo: { first_name: 'Mario' } }],
    [
      'UPDATE_MENU_SECTIONS',
      { type: 'UPDATE_MENU_SECTIONS', menuSections: { bookings: { enabled: true } } },
      { menuSections: { bookings: { enabled: true } } },
    ],
    ['UPDATE_CONFIG', { type: 'UPDATE_CONFIG', config: { currency: { symbol: '€' } } }, { config: { currency: { symbol: '€' } } }],
    ['UPDATE_SIGNUP_CONFIG', { type: 'UPDATE_SIGNUP_CONFIG', signupConfig: { fields: {} } }, { signup_config: { fields: {} } }],
    ['UPDATE_SIGNUP_INFORMATION', { type: 'UPDATE_SIGNUP_INFORMATION', ...club }, club],
  ])('%s', (_name, event, changed) => {
    const { actor } = startChart();
    const before = actor.getSnapshot().context;
    actor.send(event);
    // Compares the whole context, so a change to any field outside the last column fails the test
    // too.
    expect(actor.getSnapshot().context).toEqual({ ...before, ...changed });
    expect(actor.getSnapshot().value).toBe('LOADING');
  });

  test.each(['LOGGEDIN', 'LOGGEDOUT', 'OFFLINE'] as const)('are accepted in %s too', async (state) => {
    // These events are handled at the root of the chart and have no target, so they work in each
    // state and do not leave it.
    const { actor } = await reach(state);
    actor.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Anna' } });
    expect(actor.getSnapshot().context.userInfo).toEqual({ first_name: 'Anna' });
    expect(actor.getSnapshot().value).toBe(state);
  });

  test('the initial context', () => {
    const { context } = startChart().actor.getSnapshot();
    expect(context).toMatchObject({
      hasCookies: false,
      showingUpdateSheet: false,
      signup_config: null,
      userInfo: {},
      menuSections: {},
      config: {},
      expoToken: '',
    });
    // The initial context leaves out version and revision, so they read as undefined; the other 19
    // club fields start as null.
    for (const field of signupInformationFields) expect(context[field]).toBe(field === 'version' || field === 'revision' ? undefined : null);
  });

  test('club information without version clears the version an earlier one set', () => {
    const { actor } = startChart();
    actor.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'A', version: '1.0.0', revision: '7' });
    // The event has no version, yet the update writes all the club fields each time, so the
    // earlier '1.0.0' is overwritten with undefined instead of staying beside the new club's name.
    actor.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'B', revision: '8' });
    expect(actor.getSnapshot().context).toMatchObject({ clubName: 'B', version: undefined, revision: '8', logo: undefined });
  });

  test('the logged-out area keeps nothing of the user and all of the club', async () => {
    const { actor } = await reach('LOGGEDIN');
    actor.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Campovivo', notification_server_app_url: 'n.example' });
    actor.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario', account_limitations: ['approval_pending'] } });
    actor.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { payments: { enabled: true } } });
    actor.send({ type: 'UPDATE_CONFIG', config: { currency: { symbol: '€' } } });
    actor.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 't' });
    // The fields are cleared on entry into LOGGEDOUT, within the same send, so the context can be
    // read at once.
    actor.send({ type: 'switchToLOGGEDOUT' });
    expect(actor.getSnapshot().context).toMatchObject({
      userInfo: {},
      menuSections: {},
      config: {},
      expoToken: '',
      hasCookies: false,
      clubName: 'Campovivo',
      notification_server_app_url: 'n.example',
    });
  });

  test('CLEAR_USER_INFO alone empties the user and keeps everything else', async () => {
    const { actor } = await reach('LOGGEDIN');
    actor.send({ type: 'UPDATE_EXPO_TOKEN', expoToken: 't' });
    actor.send({ type: 'UPDATE_USER_INFO', userInfo: { first_name: 'Mario' } });
    actor.send({ type: 'CLEAR_USER_INFO' });
    // Only userInfo is emptied: the push token and the sign-in flag stay, because this event does
    // not leave LOGGEDIN.
    expect(actor.getSnapshot().context).toMatchObject({ userInfo: {}, expoToken: 't', hasCookies: true });
  });

  test('a record arrives as it is sent, not copied', () => {
    const { actor } = startChart();
    const userInfo = { first_name: 'Mario' };
    actor.send({ type: 'UPDATE_USER_INFO', userInfo });
    // The context holds the very object that was sent, so a caller that changes it afterwards
    // changes the state without any event.
    expect(actor.getSnapshot().context.userInfo).toBe(userInfo);
  });

  test.each(['UPDATE_COOKIES_STATUS', 'UPDATE_COOKIES'])('an event the chart does not name (%s) changes nothing', (type) => {
    const { actor } = startChart();
    const before = actor.getSnapshot();
    actor.send({ type, hasCookies: false } as unknown as GlobalAppEvent);
    expect(actor.getSnapshot().value).toBe(before.value);
    // Checks for the same object, not just equal content: hasCookies is already false here, so an
    // equality check would pass even if the event had been applied.
    expect(actor.getSnapshot().context).toBe(before.context);
  });
});
