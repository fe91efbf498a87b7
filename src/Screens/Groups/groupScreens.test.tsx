/*
 * Renders the Groups screen and its member rows on a real store seeded with a chosen snapshot,
 * then checks what is drawn, which navigation calls were made and what the store holds. A test
 * starts with inStore, which mounts the providers around the UI; Spy, mounted beside it, publishes
 * the running actor so that the test can send events or read its context. Navigation is replaced
 * by one shared mock whose calls are cleared before each test. The table for memberOperation is
 * the exception: it calls the function directly and needs no render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadPlayer } from '../../components/Animation/playerChunk';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { GroupMachineContext, GroupMachineProvider, groupMachine, type GroupContext } from '../../state/groupMachine';
import { textsReady } from '../../texts';
import type { Group, GroupMember } from '../../types/players';
import { GroupMemberList } from './components/GroupMemberList';
import { MemberItem } from './components/MemberItem';
import Groups from './Groups';
import { memberOperation } from './memberOperation';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay. The object is read when a component
 * calls useNavigation, by which time it has been assigned.
 */
const mockNav = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNav }));

// The loader draws its animation at once, as on any screen after Home, instead of suspending for the
// player's chunk and coming back after the synchronous tests have ended.
beforeAll(() => Promise.all([textsReady(), loadPlayer()]));
// mockClear drops the recorded calls and keeps the implementation. Tests that compare the whole
// call list depend on starting from an empty one.
beforeEach(() => mockNav.navigate.mockClear());

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A member identified by uuid alone; the removal event adds a uid copied from it.
 */
const giulia: GroupMember = { uuid: 'm-giulia', first_name: 'Giulia', last_name: 'Bianchi', sport_rating: { level: 'Intermedio' } };
const shop: GroupMember = { uuid: 'm-shop', business_name: 'Padel Point', last_name: null, photo_url: 'http://127.0.0.1/p.png' };
const nameless: GroupMember = { uuid: 'm-nameless' };
/**
 * Identified by uid, unlike the members above. The staged lists are compared by uid, so this
 * record can be staged as it is.
 */
const sofia: GroupMember = { uid: 'p-sofia', first_name: 'Sofia', last_name: 'Conti', toAdd: true };

/**
 * Assigned when Spy mounts, so it may be read only after inStore has been called in the same test;
 * before that it is unset or belongs to an earlier render.
 */
let actor: ReturnType<typeof GroupMachineContext.useActorRef>;
function Spy() {
  const ref = GroupMachineContext.useActorRef();
  useEffect(() => {
    // render flushes effects before it returns, so the actor is already in place on the line after
    // inStore.
    actor = ref;
  }, [ref]);
  return null;
}

/**
 * Mounts the UI on a store whose context is the empty default overlaid with the keys a test
 * passes, so { groupList: [] } changes the list alone. Each call gets a query client of its own
 * unless one is given, which keeps cached replies from passing between tests.
 */
function inStore(ui: ReactNode, context: Partial<GroupContext> = {}, client = new QueryClient()) {
  // resolveState completes the value and context into a full snapshot, from which the provider
  // starts its actor. No events have to be replayed to reach the wanted state.
  const snapshot = groupMachine.resolveState({
    value: 'CORE',
    context: { groupList: null, groupOperation: {}, autocomplete: [], toAdd: [], toRemove: [], ...context },
  });
  return render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <GroupMachineProvider options={{ snapshot }}>
          <Spy />
          {ui}
        </GroupMachineProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('the Groups screen', () => {
  // A null groupList means not read yet and an empty one means no groups. This test holds the
  // first apart from the second, which has its own test below.
  test('before the first load: the header and a loader, neither cards nor the sheet', () => {
    inStore(<Groups />);
    expect(screen.getByText('Gruppi')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Crea i tuoi gruppi di amici')).toBeNull();
    expect(screen.queryByTestId('no-group-sheet')).toBeNull();
  });

  // Opened before the tab area read the groups, the screen reads them itself.
  const own = 'Errore nel caricamento dei gruppi. Ti invitiamo a riprovare.';
  // Only the 422 message reaches the user; the 500 also carries one, yet the screen's own text is
  // expected. "drop" rejects the fetch itself, while "cut" answers with status 200 and then fails
  // as the body is read.
  test.each<[string, { status: number; text: string } | 'drop' | 'cut', string]>([
    ['an error status with a message', { status: 422, text: '{"message":"Utente non abilitato"}' }, 'Utente non abilitato'],
    ['a server fault', { status: 500, text: '{"message":"Server error."}' }, own],
    ['a body that is not JSON', { status: 200, text: '<html>' }, own],
    ['an empty body', { status: 200, text: '' }, own],
    ['a cut connection', 'cut', own],
    ['no answer', 'drop', own],
  ])('a first read that failed (%s): its failure, never the no-group sheet; "Riprova" reads again', async (_name, answer, text) => {
    resetMemoryStore({ authToken: 'demo-token-mario' });
    const realFetch = global.fetch;
    let fetches = 0;
    // The counter picks the answer: the first call gets the failure of the table row, and later
    // calls get a list with one group, so a second read succeeds.
    global.fetch = (async () => {
      fetches += 1;
      if (fetches > 1) return { status: 200, ok: true, headers: new Headers(), text: async () => JSON.stringify([{ uuid: 'g1', name: 'Amici', members: [] }]) };
      if (answer === 'drop') throw new TypeError('Network request failed');
      if (answer === 'cut') return { status: 200, ok: true, headers: new Headers(), text: () => Promise.reject(new TypeError('cut')) };
      return { status: answer.status, ok: answer.status < 300, headers: new Headers(), text: async () => answer.text };
    }) as unknown as typeof fetch;
    try {
      // Retries are off because the query library would otherwise repeat the failed read by
      // itself, receive the good second answer and never show the failure.
      inStore(<Groups />, {}, new QueryClient({ defaultOptions: { queries: { retry: false } } }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('no-group-sheet')).toBeNull();
      expect(screen.queryByTestId('loader')).toBeNull();
      fireEvent.press(screen.getByTestId('groups-failure-retry'));
      expect(await screen.findByText('Amici')).toBeTruthy();
      // Exactly two: the read on mount and the one started by the press.
      expect(fetches).toBe(2);
    } finally {
      // Restored even when an assertion throws, so the stub cannot reach the tests that follow.
      global.fetch = realFetch;
    }
  });

  test('no group: the sheet, whose link is the way to a first group', () => {
    inStore(<Groups />, { groupList: [] });
    expect(screen.queryByText('Crea i tuoi gruppi di amici')).toBeNull();
    const sheet = screen.getByTestId('no-group-sheet');
    expect(within(sheet).getByText('Crea il tuo primo gruppo! Invita fecilmente i')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Crea gruppo'));
    expect(mockNav.navigate).toHaveBeenCalledWith('CreateGroup');
  });

  // One card for each wording of the count: none, singular and plural. The last also has an empty
  // name and a null description, and later tests pick cards by index, so the order matters.
  const cards: Group[] = [
    { uuid: 'g0', name: 'vuoto', description: '', members: [], members_count: 0 },
    { uuid: 'g1', name: 'uno', description: 'solo Giulia', members: [giulia], members_count: 1 },
    { uuid: 'g3', name: '', description: null, members: [giulia, shop, nameless], members_count: 3 },
  ];

  test.each([
    ['g0', 'Nessun membro', false],
    ['g1', '1 membro', true],
    ['g3', '3 membri', true],
  ])('card %s: "%s", chevron %s', (uuid, count, chevron) => {
    inStore(<Groups />, { groupList: cards });
    const card = screen.getByTestId(`group-card-${uuid}`);
    const control = within(card).getByTestId(`group-count-${uuid}`);
    expect(within(control).getByText(count)).toBeTruthy();
    expect(within(control).queryByTestId('icon-chevron-down') !== null).toBe(chevron);
  });

  // Pressing the count of g0 must leave the card closed. The rows of g3 are recognised by a
  // business name, by the initials GB of Giulia Bianchi and by her level.
  test('a card without members expands nothing; one with members unfolds its rows', () => {
    inStore(<Groups />, { groupList: cards });
    fireEvent.press(screen.getByTestId('group-count-g0'));
    expect(within(screen.getByTestId('group-card-g0')).queryByTestId('group-members')).toBeNull();
    fireEvent.press(screen.getByTestId('group-count-g3'));
    const rows = within(screen.getByTestId('group-card-g3'));
    expect(rows.getByText('Padel Point')).toBeTruthy();
    expect(rows.getByText('GB')).toBeTruthy();
    expect(rows.getByText('Intermedio')).toBeTruthy();
    // Rows of a card carry no edit controls.
    expect(rows.queryByTestId('member-remove-m-giulia')).toBeNull();
  });

  test('an empty name shows "-", an empty description no line; a tap on the card or its mark opens it', () => {
    inStore(<Groups />, { groupList: cards });
    const card = screen.getByTestId('group-card-g3');
    expect(within(card).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('group-card-g0')).queryByText('')).toBeNull();
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId('group-edit-g1'));
    // The whole call list is compared, in press order: g3 through its card, then g1 through its
    // mark. An extra navigation from either press would fail here.
    expect(mockNav.navigate.mock.calls).toEqual([
      ['EditGroup', { group: cards[2] }],
      ['EditGroup', { group: cards[1] }],
    ]);
  });

  test('the cards follow the store: a deletion takes its card away', () => {
    // DELETE_GROUP carries no id, so the group to remove is seeded as groupOperation.
    inStore(<Groups />, { groupList: cards, groupOperation: cards[1]! });
    act(() => actor.send({ type: 'DELETE_GROUP' }));
    expect(screen.queryByTestId('group-card-g1')).toBeNull();
    expect(screen.getByTestId('group-card-g0')).toBeTruthy();
  });
});

describe('member rows', () => {
  // The form memberOperation gives a member outside add mode: the same fields plus uid taken from
  // uuid.
  const removal = { ...giulia, uid: giulia.uuid };
  // Each row gives the item, the mode, both staged lists and the expected event. In the last,
  // sofia is in both lists: toRemove is tested first, so the reset carries groupId, which the
  // withdrawal of a mere addition does not.
  test.each([
    [
      'outside add mode any row stages its removal',
      giulia,
      false,
      [],
      [],
      { type: 'SET_MEMBER_TO_RESET', member: removal, addMembersModeFalse: true, groupId: 'g1' },
    ],
    ['a staged removal is withdrawn', removal, true, [], [removal], { type: 'SET_MEMBER_TO_RESET', member: removal, groupId: 'g1' }],
    ['a row in neither list is staged', sofia, true, [], [], { type: 'SET_MEMBER_TO_ADD', member: sofia }],
    ['a staged addition is withdrawn', sofia, true, [sofia], [], { type: 'SET_MEMBER_TO_RESET', member: sofia }],
    ['in both lists the removal comes first', sofia, true, [sofia], [sofia], { type: 'SET_MEMBER_TO_RESET', member: sofia, groupId: 'g1' }],
  ] as const)('%s', (_name, item, addMode, toAdd, toRemove, expected) => {
    expect(memberOperation(item, addMode, 'g1', toAdd, toRemove)).toEqual(expected);
  });

  test('one tap sends one event: a suggestion tapped twice is staged and taken back', () => {
    inStore(<MemberItem item={sofia} editMode addMembersMode groupId="g1" />, { groupList: [] });
    const events: string[] = [];
    // Subscribed after mounting, so it records only the snapshots that follow the presses. Two
    // presses must give two entries; a tap that sent two events would give more.
    actor.subscribe(() => events.push(JSON.stringify(actor.getSnapshot().context.toAdd)));
    const box = screen.getByTestId('member-check-p-sofia');
    // The checked state may sit in accessibilityState or in aria-checked, so both are looked up.
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(false);
    fireEvent.press(box);
    expect(actor.getSnapshot().context.toAdd).toEqual([sofia]);
    fireEvent.press(screen.getByTestId('member-check-p-sofia'));
    expect(actor.getSnapshot().context.toAdd).toEqual([]);
    expect(events).toHaveLength(2);
  });

  test('an empty entry draws nothing; a person without a name draws no crash', () => {
    inStore(
      <>
        <MemberItem item={{}} editMode={false} addMembersMode={false} />
        <MemberItem item={nameless} editMode addMembersMode={false} groupId="g1" />
      </>,
    );
    expect(screen.getByTestId('member-m-nameless')).toBeTruthy();
    // The item without any id must add no row, so each pattern may match only the nameless member.
    expect(screen.getAllByTestId(/^member-remove-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^member-m-/)).toHaveLength(1);
  });

  // A business name gives its own first two letters, so "Padel Point" with last name "Srl" yields
  // PA, not PS.
  test.each([
    ['first and last name', { uuid: 'a', first_name: 'Giulia', last_name: 'Bianchi' }, 'Giulia Bianchi', 'GB'],
    ['a business name without first name', { uuid: 'b', business_name: 'Padel Point', last_name: 'Srl' }, 'Padel Point Srl', 'PA'],
    ['a full name alone', { uuid: 'c', full_name: 'Roberto Marino' }, 'Roberto Marino', 'RM'],
  ] as [string, GroupMember, string, string][])('%s', (_name, item, name, initials) => {
    inStore(<MemberItem item={item} editMode={false} addMembersMode={false} />);
    const row = within(screen.getByTestId(`member-${item.uuid}`));
    expect(row.getByText(initials)).toBeTruthy();
    // The row's text is the initials directly followed by the name, as in "GBGiulia Bianchi".
    expect(screen.getByTestId(`member-${item.uuid}`)).toHaveTextContent(`${initials}${name}`);
  });

  test('add mode: only suggestions give one section titled with a colon; staged changes come first', () => {
    const view = inStore(<GroupMemberList editMode addMembersMode groupId="g1" />, { groupList: [] });
    expect(screen.queryByTestId('group-member-sections')).toBeNull();
    // The rows arrive with the first event and the second ends the search, the same pair in the
    // same order that the edit flow sends.
    act(() => {
      actor.send({ type: 'setAutocomplete', autocomplete: [sofia] });
      actor.send({ type: 'doneAutocomplete' });
    });
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['Suggerimenti ricerca:']);
    act(() => actor.send({ type: 'SET_MEMBER_TO_ADD', member: sofia }));
    // Staging sofia adds a section above the suggestions and leaves the suggestions section in
    // place.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['Stai aggiungendo al gruppo', 'Suggerimenti ricerca:']);
    view.unmount();
  });
});
