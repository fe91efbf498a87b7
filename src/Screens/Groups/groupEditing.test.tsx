/*
 * Runs the group screens in a real navigator and query client against the demo server, and checks
 * what the user sees, what the server received and what the group machine holds. Each test starts
 * with showApp, which mounts the app and waits for the first group list. From there, until lets
 * requests and renders finish without moving the fake clock, while advance moves the clock by an
 * exact number of milliseconds. Popups are recorded instead of shown, so a test closes one by
 * calling its callback.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PopupOptions } from '../../components/Popup/types';
import { demoClubSuite } from '../../testing/demoClubSuite';
import type { Group } from '../../types/players';

// Creating, editing and deleting a group for real against the demo club
// server in this process; time is the test's own (fake timers), while the
// server's answers arrive between turns of the event loop.

const club = demoClubSuite(
  () => {
    // The texts are set up first, before the screens are loaded. Everything is required inside
    // this function so that loading happens when the suite asks for it, not when the test module
    // is imported.
    require('../../texts').initTexts();
    return {
      Groups: require('./Groups').default as typeof import('./Groups').default,
      CreateGroup: require('./CreateGroup').default as typeof import('./CreateGroup').default,
      EditGroup: require('./EditGroup').default as typeof import('./EditGroup').default,
      machine: require('../../state/groupMachine') as typeof import('../../state/groupMachine'),
      loader: require('./useGroupsLoader') as typeof import('./useGroupsLoader'),
      popup: (require('../../components/Popup/Popup') as typeof import('../../components/Popup/Popup')).Popup,
    };
  },
  { fakeTimers: true },
);

/**
 * Popups in the order they were asked for, emptied before each test; within a test the list only
 * grows.
 */
let popups: PopupOptions[];
/**
 * The running group machine, filled in by Loader; typed down to the parts the tests read.
 */
let actor: { getSnapshot: () => { context: { groupList: Group[] | null; toAdd: unknown[]; toRemove: unknown[] } } };
beforeEach(() => {
  popups = [];
  // The spy replaces the real popup, so its button cannot be pressed. Whatever the callback does,
  // such as enabling a button again or leaving the screen, happens only when a test calls it.
  jest.spyOn(club.loaded.popup, 'show').mockImplementation((options) => void popups.push(options));
  jest.spyOn(club.loaded.popup, 'hide').mockImplementation(() => undefined);
});

/**
 * SafeAreaProvider waits for measurements before it draws its children, and no native side
 * supplies them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/**
 * Draws nothing. It starts the loading of the groups from inside the providers and passes the
 * machine out to the tests.
 */
function Loader() {
  club.loaded.loader.useGroupsLoader();
  const service = club.loaded.machine.GroupMachineContext.useActorRef();
  // Effects are flushed by the time render returns, so showApp can read actor straight afterwards.
  useEffect(() => {
    actor = service;
  }, [service]);
  return null;
}

/**
 * Stands in for the home screen, so that the route exists.
 */
function Where() {
  return <Text testID="where">where</Text>;
}

async function showApp(initialRouteName: 'Groups' | 'CreateGroup' = 'Groups') {
  // With retries off, a failure injected once reaches the screen instead of being hidden by a
  // second attempt. The infinite gcTime avoids clean-up timers among the fake ones.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <club.loaded.machine.GroupMachineProvider>
          <Loader />
          <NavigationContainer<ParamListBase>>
            <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="AppHome" component={Where} />
              <Stack.Screen name="Groups" component={club.loaded.Groups} />
              <Stack.Screen name="CreateGroup" component={club.loaded.CreateGroup} />
              <Stack.Screen name="EditGroup" component={club.loaded.EditGroup} />
            </Stack.Navigator>
          </NavigationContainer>
        </club.loaded.machine.GroupMachineProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The list is null until it has loaded; an empty list counts as loaded.
  await until(() => actor.getSnapshot().context.groupList !== null);
}

/** Lets the server answer and the screens settle, without moving the clock. */
async function until(done: () => boolean) {
  // The limit counts turns of the event loop, not time, so a condition that never comes true ends
  // in an error instead of hanging.
  for (let turn = 0; turn < 400; turn += 1) {
    if (done()) return;
    await act(async () => {
      // Needs the real setImmediate: it is awaited before the fake clock is touched, so a faked
      // one would never fire and the loop would stall.
      await new Promise((resolve) => setImmediate(resolve));
      // Runs the fake timers that are already due, without letting a delay such as the 250 ms
      // search wait pass.
      jest.advanceTimersByTime(0);
    });
  }
  throw new Error('the screens did not settle');
}
/**
 * The pattern is tested against the path alone, so its anchors matter: ^user\/groups$ matches the
 * list but not user/groups/g-office.
 */
const sent = (method: string, path: RegExp) => club.server.requests.filter((r) => r.method === method && path.test(r.path));
const groups = () => actor.getSnapshot().context.groupList ?? [];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastPopup = () => popups[popups.length - 1];

describe('creating a group', () => {
  test('an empty name warns and sends nothing; once the warning is closed the button works again', async () => {
    await showApp('CreateGroup');
    fireEvent.changeText(screen.getByTestId('group-description'), 'solo descrizione');
    press('create-group-submit');
    // The second press comes while the warning is still up and must not add another.
    press('create-group-submit');
    expect(popups).toHaveLength(1);
    expect(lastPopup()).toMatchObject({ type: 'Warning', title: 'Attenzione!', textBody: 'Bisogna specificare nome e descrizione del gruppo per proseguire.' });
    // Closing the warning is what makes the button work again.
    act(() => lastPopup()!.callback!());
    // A single space counts as a name: the check is for an empty value, and the space reaches the
    // server untrimmed.
    fireEvent.changeText(screen.getByTestId('group-name'), ' ');
    press('create-group-submit');
    await until(() => sent('POST', /^user\/groups$/).length === 1);
    expect(sent('POST', /^user\/groups$/)[0]!.body).toEqual({ name: ' ', description: 'solo descrizione', members: [] });
  });

  test('an empty description is stored as "Nessuna descrizione"; the new group opens in add mode 2000 ms later', async () => {
    await showApp('CreateGroup');
    fireEvent.changeText(screen.getByTestId('group-name'), 'calcetto');
    press('create-group-submit');
    // A double tap must create one group, as the single POST below proves.
    press('create-group-submit');
    await until(() => groups().some((g) => g.name === 'calcetto'));
    expect(sent('POST', /^user\/groups$/)).toHaveLength(1);
    expect(groups().at(-1)).toMatchObject({ name: 'calcetto', description: 'Nessuna descrizione' });
    // 1999 ms is still too early and 1 ms more completes the 2000, which pins the delay from both
    // sides.
    await advance(1999);
    expect(screen.queryByTestId('group-search')).toBeNull();
    await advance(1);
    await until(() => screen.queryByTestId('group-search') !== null);
    // Cancel after a creation lands on "Groups", with the new group's card.
    press('edit-group-cancel');
    await until(() => screen.queryByText('calcetto') !== null);
  });

  test('a failed creation says why and lets the user try again', async () => {
    await showApp('CreateGroup');
    // times: 1 fails the first request only, so the second press reaches the normal answer.
    club.server.inject({ method: 'POST', path: 'user/groups', status: 500, body: { message: 'Server in manutenzione' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('group-name'), 'tennis');
    press('create-group-submit');
    await until(() => popups.length === 1);
    expect(lastPopup()).toMatchObject({ type: 'Danger', title: 'Ops!', textBody: 'Server in manutenzione' });
    // The button has to be enabled again before the next press, or that press would be lost.
    await until(() => screen.getByTestId('create-group-submit').props.accessibilityState?.disabled === false);
    press('create-group-submit');
    await until(() => groups().some((g) => g.name === 'tennis'));
    // The failed attempt and the successful one.
    expect(sent('POST', /^user\/groups$/)).toHaveLength(2);
  });
});

describe('editing a group', () => {
  async function openPadelFriends() {
    await showApp();
    press('group-edit-g-padel-friends');
    await until(() => screen.queryByTestId('edit-group-save') !== null);
  }

  test('emptied fields send the current name and description, and every member', async () => {
    await openPadelFriends();
    fireEvent.changeText(screen.getByTestId('group-name'), '');
    fireEvent.changeText(screen.getByTestId('group-description'), '');
    press('edit-group-save');
    await until(() => popups.length === 1);
    // Compared with toEqual, so a missing or extra field would fail as well.
    expect(sent('PUT', /^user\/groups\/g-padel-friends$/)[0]!.body).toEqual({
      name: 'amici del padel',
      description: 'Il giovedì sera',
      members: ['p-giulia-bianchi', 'p-luca-verdi', 'p-davide-costa'],
    });
    expect(lastPopup()).toMatchObject({ type: 'Success', title: 'Successo', textBody: 'Modifiche gruppo applicate con successo.' });
  });

  test('two removals and one addition send the remaining ids, then the new uid; the search waits 250 ms', async () => {
    await openPadelFriends();
    // Rows are addressed by their uuid, such as gm-1, whereas the saved body below lists uids.
    press('member-remove-gm-1');
    press('member-remove-gm-3');
    // A removed member leaves the list at once, before anything is saved.
    expect(screen.queryByTestId('member-gm-1')).toBeNull();
    press('group-add-members');
    fireEvent.changeText(screen.getByTestId('group-search'), 'So');
    // The second text replaces the first within the wait, so 'So' must never be searched for.
    fireEvent.changeText(screen.getByTestId('group-search'), 'Sofia C');
    await advance(249);
    // Still silent after 249 ms; the next millisecond completes the 250.
    expect(sent('GET', /autocomplete$/)).toHaveLength(0);
    await advance(1);
    await until(() => screen.queryByText('Suggerimenti ricerca:') !== null);
    // One request, carrying the latest term only.
    expect(sent('GET', /autocomplete$/).map((r) => r.query)).toEqual([{ term: 'Sofia C' }]);
    press('member-check-p-sofia-conti');
    expect(screen.getByText('Stai aggiungendo al gruppo')).toBeTruthy();
    expect(screen.getByText('Stai rimuovendo dal gruppo:')).toBeTruthy();
    // An empty search clears the rows without a request.
    fireEvent.changeText(screen.getByTestId('group-search'), '');
    await advance(250);
    expect(screen.queryByText('Suggerimenti ricerca:')).toBeNull();
    expect(sent('GET', /autocomplete$/)).toHaveLength(1);
    press('edit-group-save');
    await until(() => popups.length === 1);
    // Three members less two removed leaves one, and the added person follows it. Arrays inside
    // toMatchObject must have the same length, so a leftover id would fail.
    expect(sent('PUT', /g-padel-friends$/)[0]!.body).toMatchObject({ members: ['p-luca-verdi', 'p-sofia-conti'] });
    // The success popup's callback is what leads back to the list.
    act(() => lastPopup()!.callback!());
    await until(() => screen.queryByTestId('group-card-g-padel-friends') !== null);
    // A finished save must leave nothing staged, or the changes would carry over to the next group
    // edited.
    expect(actor.getSnapshot().context).toMatchObject({ toAdd: [], toRemove: [] });
    expect(groups()[0]!.members.map((m) => m.uid)).toEqual(['p-luca-verdi', 'p-sofia-conti']);
  });

  test('leaving without a save drops the staged changes and brings the removed member back', async () => {
    await openPadelFriends();
    press('member-remove-gm-2');
    press('edit-group-cancel');
    // Back to three members: the removal was only staged, so cancelling restores the list.
    await until(() => groups()[0]!.members.length === 3);
    expect(actor.getSnapshot().context).toMatchObject({ toAdd: [], toRemove: [] });
    // The next save, of another group, sends only that group's members.
    press('group-edit-g-office');
    await until(() => screen.queryByTestId('edit-group-save') !== null);
    press('edit-group-save');
    await until(() => popups.length === 1);
    expect(sent('PUT', /g-office$/)[0]!.body).toMatchObject({ members: ['p-roberto-marino', 'gm-5'] });
  });

  test('a failed save says why, keeps the staged changes and lets the user save again', async () => {
    await openPadelFriends();
    press('member-remove-gm-1');
    club.server.inject({ method: 'PUT', path: 'user/groups/g-padel-friends', status: 422, body: { message: 'Gruppo non valido' }, times: 1 });
    press('edit-group-save');
    await until(() => popups.length === 1);
    expect(lastPopup()).toMatchObject({ type: 'Danger', title: 'Ops!', textBody: 'Gruppo non valido' });
    // The removal is still staged, so the second save needs no new input from the user.
    expect(actor.getSnapshot().context.toRemove).toHaveLength(1);
    // Accepts a missing disabled state as enabled too.
    await until(() => screen.getByTestId('edit-group-save').props.accessibilityState?.disabled !== true);
    press('edit-group-save');
    // The failure popup is still in the list, so success is the second entry.
    await until(() => popups.length === 2);
    expect(lastPopup()).toMatchObject({ type: 'Success' });
  });

  test('after a deletion "Groups" shows the rest without a reload; after the last one, the sheet', async () => {
    await showApp();
    const reads = () => sent('GET', /^user\/groups$/).length;
    // Taken after the first load, so the comparison at the end sees only later reads of the list.
    const before = reads();
    // Each pair is the group to delete and how many should then remain: three groups go to 2, 1
    // and 0.
    for (const [uuid, left] of [
      ['g-padel-friends', 2],
      ['g-office', 1],
      ['g-empty', 0],
    ] as const) {
      press(`group-edit-${uuid}`);
      await until(() => screen.queryByTestId('delete-group') !== null);
      press('delete-group');
      press('eliminate-group-confirm');
      // Waits for both the shorter list and the departure from the edit screen; the next round
      // presses a card on "Groups".
      await until(() => groups().length === left && screen.queryByTestId('delete-group') === null);
      expect(screen.queryByTestId(`group-card-${uuid}`)).toBeNull();
    }
    expect(screen.getByTestId('no-group-sheet')).toBeTruthy();
    expect(screen.getByText('Crea gruppo')).toBeTruthy();
    // The same number of list requests as before the deletions: the rows went away through the
    // machine, not through a reload.
    expect(reads()).toBe(before);
  });
});
