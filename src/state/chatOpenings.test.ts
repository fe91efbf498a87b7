/*
 * Runs openFromList and openFromButton against the in-memory chat backend and secure store, with
 * jest mocks standing in for the screens' navigations. The list cases separate a refused room,
 * which ends in a pop with a late notice or in a ListOpeningError, from a missing one, which
 * rejects without touching the navigation. The button cases check which navigation receives the
 * chat screen and with which params. Both stores are shared module state, so they are reset before
 * each test.
 */
import { ListOpeningError } from '../data/chat';
import { memoryChat, memoryCustomToken, resetMemoryChat } from '../platform/chatBackend/memory';
import { resetMemoryStore } from '../platform/secureStore/memory';
import { installFakeFetch } from '../testing/fakeFetch';
import { NOTICE_DELAY_MS, openFromButton, openFromList } from './chatOpenings';

// The openings as the chat service runs them for a sender: which navigation
// opens which screen, and what a refused room does to the sender's screens.
const ME = 'fb-mario-rossi';
const navigation = () => ({ navigate: jest.fn(), popToTop: jest.fn(), setParams: jest.fn() });

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  resetMemoryChat({ userId: ME });
});

describe('a list opening whose room may not be read', () => {
  // Jest runs the outer beforeEach first, so the failing path is added to a backend that has just
  // been reset.
  beforeEach(() => memoryChat.failingPaths.add('rooms/c1'));
  const entry = { uid: 'c1', type: 'booking', event_uid: 'b1' };

  test('takes its sender back to the first screen and tells it a moment later', async () => {
    // Fake timers must be on before the opening schedules its notice, or advancing the clock would
    // not reach that timer.
    jest.useFakeTimers();
    try {
      const nav = navigation();
      // The opening resolves without waiting for the notice, which is why setParams is still
      // uncalled after this await.
      expect(await openFromList({ chatId: 'c1', eventInfo: entry, navigation: nav })).toEqual({ room: undefined });
      expect(nav.popToTop).toHaveBeenCalled();
      expect(nav.setParams).not.toHaveBeenCalled();
      jest.advanceTimersByTime(NOTICE_DELAY_MS);
      expect(nav.setParams).toHaveBeenCalledWith({ wrongChatInitialization: true });
      expect(nav.navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Both rows stop at the same popToTop check in openFromList: null has no members, and the second
  // object lacks that method.
  test.each([
    ['no navigation', null],
    ['a navigation that cannot go back', { navigate: jest.fn() }],
  ])('with %s fails with the record the button operation takes over', async (_name, nav) => {
    const failure = openFromList({ chatId: 'c1', uid: 'u1', eventInfo: entry, navigation: nav });
    await expect(failure).rejects.toBeInstanceOf(ListOpeningError);
    await expect(failure).rejects.toEqual(expect.objectContaining({ data: { uid: 'u1', chatId: 'c1', eventInfo: entry, eventType: 'booking' } }));
  });
});

test('a list opening of a missing room fails with its record, its sender left where it is', async () => {
  const nav = navigation();
  // This navigation can go back, so the rejection comes from initializeFromChatList itself, before
  // any pop.
  await expect(openFromList({ chatId: 'c1', navigation: nav })).rejects.toBeInstanceOf(ListOpeningError);
  expect(nav.popToTop).not.toHaveBeenCalled();
});

describe('the button opening opens the chat screen with', () => {
  let restore: () => void;
  beforeEach(() => {
    ({ restore } = installFakeFetch(() => ({ status: 200, body: { token: memoryCustomToken(ME, { chat_id: 'chat-b1' }) } })));
  });
  afterEach(() => restore());

  const eventInfo = { uid: 'b1', start_ts: '2026-06-01 18:30:00', sport: { name: 'Padel' }, sport_type: 'Doppio' };
  const failure = { chatId: 'chat-listed', eventInfo: { event_uid: 'b1', type: 'booking', title: 'Padel listed' } };
  // The activity carries no title, so the expected one is composed: sport_type Doppio, sport name
  // Padel, and 18:30 from start_ts.
  const activityScreen = expect.objectContaining({ wholeEvent: eventInfo, eventInfo: expect.objectContaining({ title: 'Doppio di Padel delle 18:30' }) });
  // The title comes from the failure record and the start from the activity, so this screen needs
  // both.
  const listScreen = expect.objectContaining({ eventInfo: expect.objectContaining({ event_start: '2026-06-01 18:30:00', title: 'Padel listed' }) });

  test.each([
    ["its sender's navigation, the activity's screen", { sender: true }, 'sender', activityScreen],
    ["its sender's navigation even when it takes over a list opening", { sender: true, list: true }, 'sender', activityScreen],
    ["the list's navigation, the list entry's screen, when it takes over without a sender", { list: true }, 'list', listScreen],
    ['nobody when the sender asked to stay', { sender: true, list: true, refuse: true }, undefined, undefined],
    ['nobody without a navigation', {}, undefined, undefined],
  ])('%s', async (_name, { sender, list, refuse }: { sender?: boolean; list?: boolean; refuse?: boolean }, opener, params) => {
    const navs = { sender: navigation(), list: navigation() };
    const opened = await openFromButton({
      uid: 'b1',
      eventType: 'booking',
      eventInfo,
      navigation: sender ? navs.sender : null,
      refuseToNavigate: refuse,
      failure: list ? failure : undefined,
      listNavigation: list ? navs.list : undefined,
    });
    expect(opened.room).toEqual(expect.objectContaining({ id: 'chat-b1' }));
    // Both navigations are checked in every row; an undefined opener matches neither name, so
    // neither may navigate.
    for (const [who, nav] of Object.entries(navs)) {
      if (who === opener) expect(nav.navigate).toHaveBeenCalledWith('ChatScreen', params);
      else expect(nav.navigate).not.toHaveBeenCalled();
    }
  });
});
