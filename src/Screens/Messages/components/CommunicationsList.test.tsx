/*
 * Drives both lists through presses and long presses under a fake clock. `mount` sends the records
 * straight into the store and runs no reading hook, so the requests that the fake server records
 * come from the user's actions. The tests compare three things: the rows on screen, the store's
 * context and `fake.calls`. `service` and `fake` are shared with the helpers and replaced for each
 * test, and the clock is faked before anything mounts so that the delays can be stepped to the
 * millisecond.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import type { ClubCommunication, SystemNotification } from '../../../state/communicationsMachine';
import { communicationsStore } from '../../../testing/communicationsStore';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { TestStack } from '../../../testing/renderWithApp';
import { initTexts } from '../../../texts';
import { CommunicationsList, DELETE_AFTER_MS, type CommunicationsListType } from './CommunicationsList';

/**
 * Months count from 0, so this is 4 March 2026, 17:30 UTC, divided down to the seconds that
 * records use.
 */
const NOW = Math.floor(Date.UTC(2026, 2, 4, 17, 30) / 1000);
/**
 * A higher id means an older record: `note(1)` is one hour before NOW and `note(2)` two. Newest
 * first is therefore id order unless a test sets the times.
 */
const note = (id: number, extra: Partial<SystemNotification> = {}): SystemNotification => ({
  id,
  title: `Avviso ${id}`,
  msg: `Testo ${id}`,
  thumbnail: `https://club.example/${id}.png`,
  timestamp: NOW - id * 3600,
  is_read: false,
  ...extra,
});
/**
 * These share one time by default, so a test about order has to give its own. The null thumbnail
 * selects the app's picture.
 */
const club = (object_id: string, extra: Partial<ClubCommunication> = {}): ClubCommunication => ({
  object_id,
  title: `Comunicazione ${object_id}`,
  msg: `Testo ${object_id}`,
  thumbnail: null,
  timestamp: NOW - 3600,
  read: false,
  ...extra,
});

let service: ReturnType<typeof communicationsStore>['service'] | undefined;

let fake: ReturnType<typeof installFakeFetch>;
beforeAll(() => initTexts());
beforeEach(() => {
  // The clock starts at NOW, in milliseconds here, so the ages shown do not depend on the day the
  // tests run.
  jest.useFakeTimers({ now: NOW * 1000 });
  // This token is the one expected later in the `Authorization` header.
  resetMemoryStore({ authToken: 'tok' });
  fake = installFakeFetch(() => ({ status: 200, body: { message: 'ok' } }));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The payload goes in after the first render, inside `act`, so the list has redrawn with it when
 * `mount` returns. A null list means it was not loaded, which is not the same as an empty one.
 */
function mount(
  type: CommunicationsListType,
  payload: { clubCommunications?: { unread: ClubCommunication[]; read: ClubCommunication[] } | null; notifications?: SystemNotification[] | null },
) {
  const List = () => <CommunicationsList type={type} />;
  // A failed request is not sent again, which would upset the counts, and the infinite `gcTime`
  // adds no timers of its own to the fake clock.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  const store = communicationsStore();
  service = store.service;
  const { WithCommunications } = store;
  render(
    <QueryClientProvider client={client}>
      <WithCommunications>
        <TestStack first={['List', List]} others={['MessageDetail']} />
      </WithCommunications>
    </QueryClientProvider>,
  );
  act(() => service?.send({ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', ...payload }));
}

/**
 * Once a tap has pushed the detail page, the list lies beneath it and counts as hidden; queries
 * for its rows miss them without this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Takes a new snapshot at each call, so a test never compares against an earlier state.
 */
const context = () => service!.getSnapshot().context;
/**
 * Cuts everything up to and including `app/v2/`, which leaves paths such as
 * `notifications/system-notification/1`, in the order they were sent.
 */
const requests = (method: string) => fake.calls.filter((c) => c.method === method).map((c) => c.url.replace(/^.*app\/v2\//, ''));
/**
 * The async `act` also lets promise callbacks run after the timers, which a request started by a
 * timer needs before it is recorded.
 */
const later = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The prefix also matches inner elements such as `notification-check` and
 * `communication-thumbnail`; keeping only buttons leaves the rows, in screen order.
 */
const rowTitles = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-`), hidden)
    .filter((row) => row.props.accessibilityRole === 'button')
    .map((row) => row.props.accessibilityLabel);

describe('the notifications list', () => {
  // Delete mode and the mark arrive separately after the long press: the mode is off at 149 ms and
  // on at 150, and the row is still unmarked then. By 200 ms the check and the count "(1)" are
  // there.
  test('a long press starts delete mode and marks the row; a second tap on it ends delete mode, nothing deleted', async () => {
    mount('notification', { notifications: [note(1), note(2)] });
    fireEvent(screen.getByTestId('notification-1'), 'longPress');
    await later(149);
    expect(context().deleteMode).toBe(false);
    await later(1);
    expect(context().deleteMode).toBe(true);
    expect(screen.queryByTestId('notification-check')).toBeNull();
    await later(50);
    expect(within(screen.getByTestId('delete-bar')).getByText('(1)')).toBeTruthy();
    expect(within(screen.getByTestId('notification-1')).getByTestId('notification-check')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-1'));
    // Waits past the delay of a real deletion, so that one scheduled by mistake would show up in
    // the checks below.
    await later(DELETE_AFTER_MS + 100);
    expect(screen.queryByTestId('delete-bar')).toBeNull();
    expect(screen.queryByTestId('notification-check')).toBeNull();
    expect(context().notifications).toHaveLength(2);
    // In delete mode the tap only removes the mark: there is no read request either.
    expect(fake.calls).toEqual([]);
  });

  test('three marked and the trash: the rows go at once, delete mode ends, three DELETEs leave 800 ms later', async () => {
    mount('notification', { notifications: [note(1), note(2), note(3), note(4)] });
    fireEvent(screen.getByTestId('notification-1'), 'longPress');
    await later(200);
    fireEvent.press(screen.getByTestId('notification-2'));
    // While delete mode is on, a long press marks a further row just as a tap does.
    fireEvent(screen.getByTestId('notification-3'), 'longPress');
    expect(screen.getByText('(3)')).toBeTruthy();
    // Unmarking one of several keeps delete mode.
    fireEvent.press(screen.getByTestId('notification-2'));
    expect(screen.getByText('(2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-2'));

    fireEvent.press(screen.getByTestId('delete-bar-trash'));
    // Checked before the clock moves: the rows leave the screen ahead of their requests.
    expect(rowTitles('notification')).toEqual(['Avviso 4']);
    expect(screen.queryByTestId('delete-bar')).toBeNull();
    // Stops 1 ms short of the delay, so that the next step pins the moment the requests leave.
    await later(DELETE_AFTER_MS - 1);
    expect(requests('DELETE')).toEqual([]);
    await later(1);
    // Sorted because only the set of requests matters here, not the order in which they leave.
    expect(requests('DELETE').sort()).toEqual([
      'notifications/system-notification/1',
      'notifications/system-notification/2',
      'notifications/system-notification/3',
    ]);
    const call = fake.calls[0]!;
    expect(call.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Localization': 'it-IT',
    });
  });

  test('a second trash while the first DELETEs are on their way: its DELETE still leaves', async () => {
    // Holds one resolver for each request, so a request stays on its way until the test calls its
    // entry.
    const answers: (() => void)[] = [];
    // The default fake is taken out before another goes in, so the two are not stacked.
    fake.restore();
    fake = installFakeFetch(() => new Promise((resolve) => answers.push(() => resolve({ status: 200, body: { message: 'ok' } }))));
    mount('notification', { notifications: [note(1), note(2)] });
    // Waits 200 ms for the long press to mark the row, then the full delay, so each call ends when
    // its DELETE is due.
    const trash = async (id: number) => {
      fireEvent(screen.getByTestId(`notification-${id}`), 'longPress');
      await later(200);
      fireEvent.press(screen.getByTestId('delete-bar-trash'));
      await later(DELETE_AFTER_MS);
    };
    await trash(1);
    expect(requests('DELETE')).toEqual(['notifications/system-notification/1']);
    // The first DELETE is still unanswered here. The test accepts the second one leaving before or
    // after that answer, since it looks only once the answer has come.
    await trash(2);
    await act(async () => answers.shift()?.());
    await later(10);
    expect(requests('DELETE')).toEqual(['notifications/system-notification/1', 'notifications/system-notification/2']);
    // Answers the second request too, so none is left open when the test ends.
    await act(async () => answers.shift()?.());
  });

  test('two presses of the trash in one go delete once and end delete mode', async () => {
    mount('notification', { notifications: [note(1), note(2)] });
    fireEvent(screen.getByTestId('notification-1'), 'longPress');
    await later(200);
    const trash = screen.getByTestId('delete-bar-trash');
    // One outer `act` holds back the redraw, so the second press meets the same bar and handler as
    // the first.
    act(() => {
      fireEvent.press(trash);
      fireEvent.press(trash);
    });
    await later(DELETE_AFTER_MS + 10);
    expect(requests('DELETE')).toEqual(['notifications/system-notification/1']);
    // If each press simply toggled the mode, the second would turn it on again.
    expect(context().deleteMode).toBe(false);
    expect(rowTitles('notification')).toEqual(['Avviso 2']);
  });

  test('the trash with nothing marked only ends delete mode', async () => {
    mount('notification', { notifications: [note(1)] });
    // Switched on through the store, because a long press would also mark a row and the case needs
    // none marked.
    act(() => service?.send({ type: 'TOGGLE_DELETE_MODE' }));
    fireEvent.press(screen.getByTestId('delete-bar-trash'));
    await later(DELETE_AFTER_MS * 2);
    expect([context().deleteMode, fake.calls]).toEqual([false, []]);
  });

  // Both the colour and the request are tied to the record being unread when it is tapped.
  test('an unread notification opens, loses its pale red 200 ms later and sends one PUT; a read one sends none', async () => {
    mount('notification', { notifications: [note(1), note(2, { is_read: true })] });
    // Flattened because a style may be a nested array, in which the last background wins. Hidden
    // rows are included, as the detail page covers the list after the tap.
    const background = (id: number) => StyleSheet.flatten(screen.getByTestId(`notification-${id}`, hidden).props.style).backgroundColor;
    expect(background(1)).toBe('#F3DDDE');
    expect(background(2)).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^MessageDetail .*"type":"notification"/);
    expect(screen.getByTestId('route-probe').props.children).not.toMatch(/"id"/);
    // The row keeps its unread colour for 199 ms after the tap and changes on the 200th.
    await later(199);
    expect(background(1)).toBe('#F3DDDE');
    await later(1);
    expect(background(1)).toBe('#FFFFFF');
    expect(requests('PUT')).toEqual(['notifications/system-notification/1/read']);
    expect(fake.calls[0]?.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // The path alone names the notification and the action, so the PUT has no body.
    expect(fake.calls[0]?.body).toBeUndefined();

    fireEvent.press(screen.getByTestId('notification-2', hidden));
    await later(400);
    // Still the one PUT from the first notification: opening the read one added nothing.
    expect(requests('PUT')).toHaveLength(1);
  });

  // In the first case time 80 comes before 50, and the two records at 50 keep the order they were
  // given in: 3, 1, 2. In the second, an empty and a null title both become "Notifica:", and
  // neither undefined nor 'x' is a time, so no age may be printed from them.
  test.each([
    [
      'equal times: unread before read, each in stored order',
      [note(1, { timestamp: 50, is_read: true }), note(2, { timestamp: 50 }), note(3, { timestamp: 80 })],
      ['Avviso 3', 'Avviso 1', 'Avviso 2'],
    ],
    [
      'untitled and without time: "Notifica:", no NaN',
      [note(1, { title: '', timestamp: undefined }), note(2, { title: null as never, timestamp: 'x' as never })],
      ['Notifica:', 'Notifica:'],
    ],
  ])('%s', (_name, notifications, titles) => {
    mount('notification', { notifications });
    expect(rowTitles('notification')).toEqual(titles);
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  // The last value says whether the empty text is expected. A list that has not loaded must not
  // claim that there is nothing.
  test.each<[string, SystemNotification[] | null, boolean]>([
    ['an empty list', [], true],
    ['a list not loaded', null, false],
  ])('%s', (_name, notifications, empty) => {
    mount('notification', { notifications });
    expect(screen.queryByText('Non ci sono nuove notifiche!') !== null).toBe(empty);
    expect(screen.queryByText('Oh no!') !== null).toBe(empty);
  });
});

describe('records without an identifier', () => {
  test('they open, send nothing and cannot be marked for deletion', async () => {
    mount('notification', { notifications: [{ title: 'Senza id', msg: 'x' } as SystemNotification, note(2)] });
    // The row's test id is built from the record's id, so a missing one reads "undefined".
    fireEvent(screen.getByTestId('notification-undefined'), 'longPress');
    await later(300);
    expect(context().deleteMode).toBe(false);
    // Delete mode never began, so this tap opens the record instead of marking it.
    fireEvent.press(screen.getByTestId('notification-undefined'));
    await later(300);
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^MessageDetail .*"title":"Senza id"/);
    expect(fake.calls).toEqual([]);
  });

  test('a club communication without object_id opens and sends nothing', async () => {
    // It sits in the unread group, so only the missing id keeps the request from being sent.
    mount('message', { clubCommunications: { unread: [{ title: 'Senza id' } as ClubCommunication], read: [] } });
    fireEvent.press(screen.getByTestId('communication-undefined'));
    await later(300);
    expect(screen.getByTestId('route-probe').props.children).toMatch(/^MessageDetail /);
    expect(fake.calls).toEqual([]);
  });
});

describe('the club communications list', () => {
  test('newest first; at equal times unread first; the dot marks the unread ones; untitled shows "Messaggio"', () => {
    mount('message', {
      clubCommunications: {
        unread: [club('u1', { timestamp: 100 }), club('u2', { timestamp: 300, title: false })],
        read: [club('r1', { timestamp: 100, read: true }), club('r2', { timestamp: 200, read: true, thumbnail: 'https://club.example/r2.png' })],
      },
    });
    // By time: u2 at 300, r2 at 200, then u1 and r1 tied at 100, where the unread one goes first.
    // The title `false` of u2 is not text and gives way to "Messaggio".
    expect(rowTitles('communication')).toEqual(['Messaggio', 'Comunicazione r2', 'Comunicazione u1', 'Comunicazione r1']);
    const dotted = (id: string) => within(screen.getByTestId(`communication-${id}`)).queryByTestId('unread-dot') !== null;
    expect(['u2', 'r2', 'u1', 'r1'].map(dotted)).toEqual([true, false, true, false]);
    expect(within(screen.getByTestId('communication-u1')).getByTestId('communication-app-icon')).toBeTruthy();
    expect(within(screen.getByTestId('communication-r2')).getByTestId('communication-thumbnail')).toBeTruthy();
  });

  test('opened twice: one PUT, and it moves to the read ones at once; a long press does nothing', async () => {
    mount('message', { clubCommunications: { unread: [club('u1')], read: [] } });
    fireEvent(screen.getByTestId('communication-u1'), 'longPress');
    await later(300);
    expect(context().deleteMode).toBe(false);
    fireEvent.press(screen.getByTestId('communication-u1'));
    // No timer has been advanced since the tap, so the move between the groups is immediate,
    // unlike the 200 ms a notification waits.
    expect(context().clubCommunications?.unread).toEqual([]);
    expect(context().clubCommunications?.read.map((c) => c.object_id)).toEqual(['u1']);
    await later(10);
    // The same row, now under the detail page and in the read group, so this tap sends no second
    // PUT.
    fireEvent.press(screen.getByTestId('communication-u1', hidden));
    await later(10);
    expect(requests('PUT')).toEqual(['notifications/club-communication/u1/read']);
    expect(within(screen.getByTestId('communication-u1', hidden)).queryByTestId('unread-dot', hidden)).toBeNull();
  });

  test('in delete mode the bar shows here too and a tap still opens the communication', () => {
    mount('message', { clubCommunications: { unread: [], read: [club('r1', { read: true })] }, notifications: [note(1)] });
    // Set through the store, since a long press on a club row does not start delete mode. The
    // "(1)" counts a marked notification although this list shows communications.
    act(() => {
      service?.send({ type: 'TOGGLE_DELETE_MODE' });
      service?.send({ type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(1) });
    });
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('communication-r1'));
    expect(screen.getByTestId('route-probe').props.children).toMatch(/"objectId":"r1","type":"message"/);
  });

  test('empty groups show the empty text; lists that are not lists draw no rows and no crash', () => {
    // Neither a string nor a plain object is a list of records, so both count as empty groups.
    mount('message', { clubCommunications: { unread: 'x' as never, read: { a: 1 } as never } });
    expect(screen.getByText('Non ci sono nuovi messaggi!')).toBeTruthy();
  });
});
