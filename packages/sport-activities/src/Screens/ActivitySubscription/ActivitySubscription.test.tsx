/*
 * Runs the subscription form from its opening to the request the server receives, and checks both
 * the screen and the recorded POST bodies. Each test starts with `open`, which presses through a
 * first page so that going back has a target, then works the form by test ID and reads
 * `club.server.requests`. Refusals are injected for a single reply, so the next try meets the
 * server's normal answer. The team and partner tests also go through the participant picker and
 * return, which covers the form's setter travelling in the route parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { demoClubSuite } from '../../../../../src/testing/demoClubSuite';
import { DEMO_TOKEN } from '../../../../../src/testing/demoServer';
import { expectConsole } from '../../../../../src/testing/expectConsole';
import type { SportActivity } from '../../types';

// The subscription against the demo club server in this process, opened over a page it goes back to.

const club = demoClubSuite(() => ({
  lib: require('../../index') as typeof import('../../index'),
  TestStack: (require('../../../../../src/testing/renderWithApp') as typeof import('../../../../../src/testing/renderWithApp')).TestStack,
}));

const MARIO = { uid: 'u-mario-rossi', first_name: 'Mario', last_name: 'Rossi' };
/**
 * The uid and the subscription type are set independently, so one server activity can be opened as
 * several kinds: the table below opens `sa-tennis-squadre` as individual, couple and team alike.
 * The uid decides the request path, the type decides which block is drawn.
 */
const activityOf = (uid: string, subscription_type: string): SportActivity => ({
  uid,
  title: `Titolo ${uid}`,
  subscription_type,
  subscription_fee: '20,00 €',
  registration_until: '2099-01-01 10:00:00',
});

/**
 * Leaves the subscription as the second screen of the stack. The navigation parameters also carry
 * a base URL and a token, which the screen's own parameter type does not list; the individual test
 * checks that the request still bears the stored token.
 */
function open(activity: SportActivity) {
  function Page() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable
        onPress={() => navigation.navigate('ActivitySubscription', { activity, userInfo: MARIO, callUrl: 'https://evil.example/app/v2/', authToken: 'stolen' })}
      >
        <Text>pagina</Text>
      </Pressable>
    );
  }
  // Without retries a failed read is reported at once instead of after a backoff. An infinite
  // `gcTime` keeps the cache from scheduling clean-up timers that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <club.loaded.TestStack
        first={['Page', Page]}
        others={[
          ['ActivitySubscription', club.loaded.lib.ActivitySubscription],
          ['AddActivityParticipants', club.loaded.lib.AddActivityParticipants],
        ]}
      />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByText('pagina'));
}

/**
 * Reads the tick from either form of the accessibility props. `??` matters here: an explicit
 * `false` counts as an answer, and the fallback is used just when the first prop is absent.
 */
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
/**
 * The tests compare this list whole, so an extra or repeated request fails them too.
 */
const posts = () => club.server.requests.filter((r) => r.method === 'POST');
/**
 * The async `act` lets promises and state updates started by the press settle before the next line
 * looks at the screen.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Columns are the type, the expected block, and whether guests and partner search are offered.
// `ALTRO` stands for a type the screen does not list, which falls back to the individual block;
// `SQUADRA` and `GRUPPO` share the team block.
test.each([
  ['INDIVIDUALE', 'individual-option', false, false],
  ['ALTRO', 'individual-option', false, false],
  ['COPPIA', 'couple-option', true, true],
  ['INDIVIDUALE_O_COPPIA', 'individual-or-couple-option', false, true],
  ['SQUADRA', 'team-option', true, true],
  ['GRUPPO', 'team-option', true, true],
])('%s shows %s, guests %s, partner search %s', async (type, block, guests, search) => {
  open(activityOf('sa-tennis-squadre', type));
  expect(await screen.findByTestId(block)).toBeTruthy();
  // `queryBy` gives null for a missing element where `getBy` would throw, so presence can be
  // compared with the expected boolean.
  expect(screen.queryByTestId('guest-option') !== null).toBe(guests);
  expect(screen.queryByTestId('partner-search-option') !== null).toBe(search);
  // Both team types draw the same block, so the word inside it is what shows that the activity's
  // own type was kept.
  if (type === 'GRUPPO') expect(within(screen.getByTestId('team-option')).getByText('GRUPPO')).toBeTruthy();
});

test('an individual subscription sends {} once, to the club server with the stored token, and "Ok" goes back', async () => {
  open(activityOf('sa-padel-primavera', 'INDIVIDUALE'));
  await screen.findByTestId('individual-option');
  // Both presses sit in one `act`, so the second can arrive before the button has been drawn again
  // as loading. A single POST must still result.
  await act(async () => {
    fireEvent.press(screen.getByTestId('subscribe-now'));
    fireEvent.press(screen.getByTestId('subscribe-now'));
  });
  expect(await screen.findByText('Perfetto!')).toBeTruthy();
  expect(screen.getByText('Iscrizione eseguita con successo.')).toBeTruthy();
  // Checks path, token and body together. An individual subscription has no choices to report,
  // hence the empty object.
  expect(posts().map((r) => [r.path, r.headers.authorization, JSON.stringify(r.body)])).toEqual([
    ['sport-activities/subscribe/sa-padel-primavera', `Bearer ${DEMO_TOKEN}`, '{}'],
  ]);
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(await screen.findByText('pagina')).toBeTruthy();
});

// The second body has no `message` field, so the popup has to fall back to the translated general
// text.
test.each([
  ['its message', { message: 'Le iscrizioni sono chiuse.' }, 'Le iscrizioni sono chiuse.'],
  ['no message', { error: 1 }, 'La richiesta di iscrizione non è andata a buon fine.'],
])('a refusal with %s shows it in "Ops!"; "Ok" keeps the form for another try', async (_name, body, text) => {
  // `times: 1` uses the refusal up on the first press; the second press further down gets the
  // normal success.
  club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-coppie', status: 422, body, times: 1 });
  open(activityOf('sa-padel-coppie', 'COPPIA'));
  await press('tick-partner-search');
  await press('subscribe-now');
  expect(await screen.findByText('Ops!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  expect(screen.getByTestId('activity-subscription')).toBeTruthy();
  expect(checked('tick-partner-search')).toBe(true);
  await press('subscribe-now');
  expect(await screen.findByText('Perfetto!')).toBeTruthy();
  // Two equal bodies show that the refusal and its "Ok" left the partner tick in the form's state,
  // not merely on the screen.
  expect(posts().map((r) => JSON.stringify(r.body))).toEqual(['{"look_for_other_participants":1}', '{"look_for_other_participants":1}']);
});

test("the header's back sends nothing", async () => {
  open(activityOf('sa-padel-primavera', 'INDIVIDUALE'));
  await screen.findByTestId('individual-option');
  fireEvent.press(screen.getByTestId('header-bar'));
  expect(await screen.findByText('pagina')).toBeTruthy();
  expect(posts()).toEqual([]);
});

describe('guests', () => {
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Turns each guest row into one string by joining its non-empty texts, for example "− | Ospite
  // n.1 | Bea Beta": the remove sign, the numbered label and the name. One comparison then covers
  // count, order, numbering and names.
  const rows = () =>
    screen.queryAllByTestId(/^guest-row-/).map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((n) => String(n.props.children))
        .join(' | '),
    );

  // Adding with both name fields empty is allowed. The first guest reaches the couple's limit, so
  // the plus button disappears, and the guest box becomes ticked without being pressed.
  test('outside a team one guest is the limit; a nameless one reads "(Senza nominativo)"', async () => {
    open(activityOf('sa-padel-coppie', 'COPPIA'));
    await screen.findByTestId('guest-option');
    await press('guest-plus');
    expect(rows()).toEqual(['− | Ospite n.1 | (Senza nominativo)']);
    expect(screen.queryByTestId('guest-plus')).toBeNull();
    expect(checked('tick-guest')).toBe(true);
  });

  // Typing "A" brings up both messages, since the surname is still empty. "An" clears the
  // first-name message, yet the plus button adds no row while the surname is missing.
  test('the name rules: one letter is no name, and nothing is added while one is wrong', async () => {
    open(activityOf('sa-tennis-squadre', 'SQUADRA'));
    await screen.findByTestId('guest-option');
    type('guest-first-name', 'A');
    expect(screen.getByText('Nome non valido')).toBeTruthy();
    expect(screen.getByText('Cognome non valido')).toBeTruthy();
    type('guest-first-name', 'An');
    expect(screen.queryByText('Nome non valido')).toBeNull();
    await press('guest-plus');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Cognome non valido')).toBeNull();
  });

  test('a team numbers its guests again after a removal, and each keeps its own name', async () => {
    open(activityOf('sa-tennis-squadre', 'SQUADRA'));
    await screen.findByTestId('guest-option');
    for (const [first, last] of [
      ['Anna', 'Alfa'],
      ['Bea', 'Beta'],
      ['Carla', 'Gamma'],
    ]) {
      type('guest-first-name', first!);
      type('guest-last-name', last!);
      await press('guest-plus');
    }
    // Removes Anna, the first row, so Bea and Carla move up to numbers 1 and 2 and Dora joins as
    // 3. Removing index 1 afterwards takes out Carla, and Dora becomes number 2.
    await act(async () => fireEvent.press(screen.getAllByTestId('guest-minus')[0]!));
    type('guest-first-name', 'Dora');
    type('guest-last-name', 'Delta');
    await press('guest-plus');
    expect(rows()).toEqual(['− | Ospite n.1 | Bea Beta', '− | Ospite n.2 | Carla Gamma', '− | Ospite n.3 | Dora Delta']);
    await act(async () => fireEvent.press(screen.getAllByTestId('guest-minus')[1]!));
    expect(rows()).toEqual(['− | Ospite n.1 | Bea Beta', '− | Ospite n.2 | Dora Delta']);
    await press('subscribe-now');
    await screen.findByText('Perfetto!');
    // `participate_with_guests` is a 1 flag, while `participate_with_guests_num` is the count,
    // here the two guests left after the removals.
    expect(posts()[0]!.body).toEqual({
      participate_with_guests: 1,
      participate_with_guests_num: 2,
      guest_partecipant: [
        { first_name: 'Bea', last_name: 'Beta' },
        { first_name: 'Dora', last_name: 'Delta' },
      ],
    });
  });
});

// Two and four partners expect the separator, three expects none. The case of two must stay first,
// because it is the one that expects the once-per-file warning.
test.each([
  [2, true],
  [3, false],
  [4, true],
])(
  'a team with %s partners: a separator before the add button %s',
  async (count, separator) => {
    // The form hands its setter to the picker in the route's parameters, which React Navigation warns about once per file.
    if (count === 2) expectConsole('warn', /Non-serializable values were found in the navigation state/);
    open(activityOf('sa-tennis-squadre', 'SQUADRA'));
    await screen.findByTestId('team-option');
    fireEvent.press(screen.getByTestId('add-participant'));
    const picker = await screen.findByTestId('add-activity-participants');
    expect(picker).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('picker-search'), 'a');
    await screen.findByText('Risultati per "a"');
    // The search for "a" has to return at least `count` rows; with fewer, the slice would be
    // shorter and the length check below would fail.
    const results = await screen.findAllByTestId(/^result-/);
    for (const result of results.slice(0, count)) fireEvent.press(result);
    await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
    const team = within(await screen.findByTestId('team-option'));
    expect(team.getAllByTestId('participant-remove')).toHaveLength(count);
    expect(team.queryByTestId('vertical-separator') !== null).toBe(separator);
  },
  30000,
);

describe('a refused subscription sent again sends what the screen shows', () => {
  // Goes to the picker, chooses one person and confirms. Waiting for `participant-…` at the end
  // ensures that the choice has reached the form before the caller submits.
  async function choosePartner(term: string, uid: string) {
    fireEvent.press(screen.getByTestId('add-participant'));
    await screen.findByTestId('add-activity-participants');
    fireEvent.changeText(screen.getByTestId('picker-search'), term);
    fireEvent.press(await screen.findByTestId(`result-${uid}`));
    await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
    await screen.findByTestId(`participant-${uid}`);
  }

  // `ticks` names the boxes to press before choosing a partner: none for a plain couple,
  // `tick-couple` where the couple is one of two choices.
  test.each([
    ['a couple', 'COPPIA', 'couple-option', []],
    ['the couple choice of individual or couple', 'INDIVIDUALE_O_COPPIA', 'individual-or-couple-option', ['tick-couple']],
  ])('%s with a chosen partner', async (_name, type, block, ticks) => {
    club.server.inject({ method: 'POST', path: 'sport-activities/subscribe/sa-padel-coppie', status: 422, body: { message: 'Riprova.' }, times: 1 });
    open(activityOf('sa-padel-coppie', type));
    await screen.findByTestId(block);
    for (const tick of ticks) await press(tick);
    await choosePartner('giulia', 'p-giulia-bianchi');
    await press('subscribe-now');
    expect(await screen.findByText('Ops!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.getByTestId('participant-p-giulia-bianchi')).toBeTruthy();
    await press('subscribe-now');
    expect(await screen.findByText('Perfetto!')).toBeTruthy();
    // The request carries the partner's uid alone, not the whole person the picker handed back.
    const chosen = { participate_with_other_participants: 1, other_partecipant: ['p-giulia-bianchi'] };
    expect(posts().map((r) => r.body)).toEqual([chosen, chosen]);
  });
});
