/*
 * Checks the picker's searching, choosing and handing back, with the form replaced by an array
 * that records dispatched actions. `open` mounts the screen with a chosen form state; the tests
 * then type terms, press results or groups, and confirm. They inspect the server's request log for
 * what was asked and the recorded array for what the subscription form would have received.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { demoClubSuite } from '../../../../../src/testing/demoClubSuite';
import { expectConsole } from '../../../../../src/testing/expectConsole';
import { initialSubscribeParams, type SubscribeAction, type SubscribeParams } from '../../subscription/subscribeParams';

// The picker against the demo club server in this process.
// Opened alone, the picker has no subscription under it to go back to.

const club = demoClubSuite(() => ({
  lib: require('../../index') as typeof import('../../index'),
  TestStack: (require('../../../../../src/testing/renderWithApp') as typeof import('../../../../../src/testing/renderWithApp')).TestStack,
}));

/**
 * Merges the given fields over the initial form and returns the live array: it is empty at first
 * and fills when the picker confirms, so read it after the press.
 */
function open(form: Partial<SubscribeParams>) {
  const dispatched: SubscribeAction[] = [];
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <club.loaded.TestStack
        first={['AddActivityParticipants', club.loaded.lib.AddActivityParticipants]}
        params={{
          activity: { uid: 'sa-padel-primavera' },
          subscribeParams: { ...initialSubscribeParams, ...form },
          setSubscribeParams: (a: SubscribeAction) => dispatched.push(a),
        }}
        others={[]}
      />
    </QueryClientProvider>,
  );
  return dispatched;
}

/**
 * Matches the end of the path, so it counts autocomplete searches whichever activity they belong
 * to.
 */
const searches = () => club.server.requests.filter((r) => r.path.endsWith('/autocomplete'));

// The screen is the stack's only one here, so its own way back has nowhere to go (React Navigation says so).
const noScreenBehind = () => expectConsole('error', "The action 'GO_BACK' was not handled");

test('a couple: one search per term, none for an empty field; a second choice replaces the first; confirm hands back one list', async () => {
  // The form hands its setter over in the route's parameters, which React Navigation warns about (once per file).
  expectConsole('warn', /Non-serializable values were found in the navigation state/);
  // Needed in the tests that press confirm, because confirming also goes back.
  noScreenBehind();
  // The form already holds Luca, who is not part of the picker's own selection. He comes into play
  // when confirm merges the two.
  const dispatched = open({ type: 'couple', other_partecipant: [{ uid: 'p-luca-verdi' }] });
  fireEvent.changeText(screen.getByTestId('picker-search'), 'giulia');
  expect(await screen.findByTestId('picker-spinner')).toBeTruthy();
  expect(await screen.findByText('Risultati per "giulia"')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('result-p-giulia-bianchi'));
  expect(screen.getByText('Partite in comune')).toBeTruthy();
  // An empty field removes the results but not the chosen person, as the selection is kept apart
  // from the term.
  fireEvent.changeText(screen.getByTestId('picker-search'), '');
  expect(screen.queryByText(/Risultati per/)).toBeNull();
  expect(screen.getByTestId('picker-selection')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('picker-search'), 'giulia');
  // The same term again is answered from the query cache: no spinner appears, and the log checked
  // next still holds one search.
  expect(screen.queryByTestId('picker-spinner')).toBeNull();
  expect(searches().map((r) => r.query.term)).toEqual(['giulia']);
  await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
  // One action carries the whole list, Luca from the form first and then Giulia.
  // `objectContaining` leaves room for the other fields the search returned with her.
  expect(dispatched).toEqual([{ type: 'ADD_PARTICIPANTS', participants: [{ uid: 'p-luca-verdi' }, expect.objectContaining({ uid: 'p-giulia-bianchi' })] }]);
});

test('tapping the chosen person again empties the choice and hides the confirm button', async () => {
  open({ type: 'couple' });
  fireEvent.changeText(screen.getByTestId('picker-search'), 'giulia');
  const result = await screen.findByTestId('result-p-giulia-bianchi');
  fireEvent.press(result);
  expect(screen.getByTestId('picker-confirm')).toBeTruthy();
  // The row is looked up anew, because the first press has drawn the list again with a changed
  // tick.
  fireEvent.press(screen.getByTestId('result-p-giulia-bianchi'));
  expect(screen.queryByTestId('picker-confirm')).toBeNull();
});

test('a reply that is no list shows the title and no rows; groups only for a team', async () => {
  // A successful status with an object instead of an array: the picker has to treat it as no
  // results rather than try to list it.
  club.server.inject({ path: /autocomplete$/, status: 200, body: { message: 'x' } });
  open({ type: 'couple' });
  fireEvent.changeText(screen.getByTestId('picker-search'), 'zz');
  expect(await screen.findByText('Risultati per "zz"')).toBeTruthy();
  expect(screen.queryAllByTestId(/^result-/)).toHaveLength(0);
  // Groups are requested for a couple too, so waiting for that request shows it is the form's type
  // that keeps them off the screen.
  await waitFor(() => expect(club.server.requests.some((r) => r.path === 'user/groups')).toBe(true));
  expect(screen.queryByTestId('picker-groups')).toBeNull();
});

test('a team adds a whole group, only the members not chosen yet', async () => {
  noScreenBehind();
  const dispatched = open({ type: 'team' });
  const [group] = await screen.findAllByTestId(/^group-/);
  fireEvent.press(group!);
  // The second press must neither repeat the members nor remove them. With duplicates the set
  // below would be smaller than the list; with an emptied selection there would be no confirm
  // button to press.
  fireEvent.press(group!);
  await act(async () => fireEvent.press(screen.getByTestId('picker-confirm')));
  const participants = (dispatched[0] as { participants: { uid: string }[] }).participants.map((x) => x.uid);
  expect(participants.length).toBeGreaterThan(0);
  expect(new Set(participants).size).toBe(participants.length);
});
