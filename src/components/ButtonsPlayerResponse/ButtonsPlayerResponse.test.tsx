/*
 * Checks the answer bar inside a real stack navigator, because one of its buttons navigates
 * instead of sending. A table covers the message and the buttons for combinations of current
 * answer and free places. The other tests press a button and look either at the route that opens
 * or at the answer handed to the mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteProbe } from '../../testing/renderWithApp';
import type { EventDetail } from '../../types/activity';
import { ButtonsPlayerResponse } from './ButtonsPlayerResponse';

/**
 * One seat is taken, team 1 position 1, whatever places_available says. The bar judges free places
 * by that number alone, so the two arguments are enough to reach the cases below.
 */
const match = (user_player_response: string | null, places_available: number): EventDetail => ({
  uid: 'eo-1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  places: 4,
  places_available,
  players: [{ uid: 'a', team: 1, position: 1, confirmed: true }],
  user_player_response,
});

const Stack = createNativeStackNavigator();

/**
 * Returns the mock so that a test can check what was sent, or that nothing was.
 */
function draw(event: EventDetail) {
  const mutate = jest.fn();
  // Created once per draw, so the component keeps its identity while the navigator renders again;
  // an inline component in the screen would be remounted.
  const Bar = () => <ButtonsPlayerResponse event={event} mutate={mutate} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Bar" component={Bar} />
        <Stack.Screen name="AddYourself" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return mutate;
}

/**
 * Uses queryAll, which gives an empty list rather than throwing, and matches the test ID prefix
 * that the answer buttons share.
 */
const buttons = () => screen.queryAllByTestId(/^answer-/);

describe('ButtonsPlayerResponse', () => {
  // The label of the "interested" button depends on the places: "Partecipo!" with 2 free, "Mi
  // interessa" with 0. The current answer is missing from the expected texts.
  test.each<[string, string | null, number, string, string[]]>([
    [
      'uncertain, places free',
      'uncertain',
      2,
      'Non hai ancora confermato il tuo interesse a partecipare a questa attività. Vorresti cambiare idea?',
      ['Partecipo!', 'Non posso'],
    ],
    ['uncertain, full', 'uncertain', 0, 'Spiacente, questa attività è al completo. Puoi comunque esprimere il tuo interesse.', ['Mi interessa', 'Non posso']],
    [
      'not interested, places free',
      'not_interested',
      2,
      'Hai comunicato di non avere interesse a partecipare a questa attività. Vorresti cambiare idea?',
      ['Partecipo!', 'Sono in forse'],
    ],
    [
      'interested',
      'interested',
      2,
      'Attualmente sei tra le persone interessate a partecipare a questa attività. Vorresti cambiare idea?',
      ['Sono in forse', 'Non posso'],
    ],
    ['no answer', null, 2, 'Ti piacerebbe partecipare a questa attività in organizzazione?', ['Partecipo!', 'Sono in forse', 'Non posso']],
  ])('%s', async (_name, answer, free, message, texts) => {
    draw(match(answer, free));
    expect(await screen.findByText(message)).toBeTruthy();
    // The count catches a surplus button, such as the current answer still being offered, which
    // the text checks below would let through.
    expect(buttons()).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Partecipo!" opens the join screen at the first free seat and sends nothing', async () => {
    const mutate = draw(match('uncertain', 2));
    fireEvent.press(await screen.findByText('Partecipo!'));
    // The probe is registered as the AddYourself screen, so finding it means that the navigation
    // took place.
    const probe = await screen.findByTestId('route-probe');
    expect(probe.props.children).toMatch(/^AddYourself /);
    // What follows the route name is the params as JSON. With team 1 position 1 taken, the first
    // free seat is position 2 of team 1.
    expect(JSON.parse(probe.props.children.slice('AddYourself '.length))).toMatchObject({ position: 2, team: 1, event: { uid: 'eo-1' } });
    expect(mutate).not.toHaveBeenCalled();
  });

  // In the first row "Mi interessa" sends "interested" because no place is left; with a free place
  // the same answer would open the join screen instead.
  test.each([
    ['uncertain', 0, 'Mi interessa', 'interested'],
    ['not_interested', 2, 'Sono in forse', 'uncertain'],
    ['uncertain', 2, 'Non posso', 'not_interested'],
  ])('answer %s: "%s" sends %s', async (answer, free, text, sent) => {
    const mutate = draw(match(answer, free as number));
    fireEvent.press(await screen.findByText(text as string));
    expect(mutate).toHaveBeenCalledWith({ player_response: sent });
  });
});
