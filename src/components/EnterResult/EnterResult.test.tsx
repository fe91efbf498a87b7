/*
 * Drives the result entry through a small host component that owns the draft and the two
 * visibility flags, much as a real screen would. A test types into a field or presses a control.
 * The panel calls the host's setters, and the host prints its state as text that the assertions
 * read back. The cases cover the points entry, the sets entry, the parsing of a typed set score,
 * and the ways the panel closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import type { EventDetail, Result } from '../../types/activity';
import type { ResultDraft } from '../../utils/matchResult';
import { EnterResult, typedSetScore } from '.';

/**
 * Builds a 90-minute booking around the given results. Mario is the logged-in user in team 1 and
 * Luca a guest in team 2. The extra fields are spread last, so a test can replace any default, for
 * example places: 2.
 */
const event = (results: Result, fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  sport: { id: 1, name: 'Padel', icon_name: 'padel' },
  start_ts: '2026-12-28 08:00:00',
  end_ts: '2026-12-28 09:30:00',
  players: [
    { uid: 'u1', first_name: 'Mario', team: 1, is_logged_user: true },
    { uid: 'u2', first_name: 'Luca', team: 2, is_guest: true },
  ],
  match: { uid: 'm1', results },
  ...fields,
});

interface HostProps {
  record: EventDetail;
  /**
   * Only the initial state of the draft: a later change of this prop would not reach the host's
   * state.
   */
  start: ResultDraft;
  apply?: () => void;
  confirmVisible?: boolean;
  isLoading?: boolean;
}

/** A host holding the draft and the two visibilities, showing them as text. */
function Host({ record, start, apply = () => undefined, confirmVisible = false, isLoading = false }: HostProps) {
  const [result, setResult] = useState<ResultDraft>(start);
  const [visible, setVisible] = useState(true);
  const [confirm, setConfirm] = useState(confirmVisible);
  return (
    <>
      <Text testID="draft">{JSON.stringify(result ?? null)}</Text>
      <Text testID="visible">{`${visible} ${confirm}`}</Text>
      <Text onPress={() => setVisible(true)} testID="reopen">
        reopen
      </Text>
      <EnterResult
        modalVisible={visible}
        setModalVisible={setVisible}
        modalConfirmPlayersVisible={confirm}
        setModalConfirmPlayersVisible={setConfirm}
        event={record}
        result={result}
        setResult={setResult}
        apply={apply}
        isLoading={isLoading}
        text="spiegazione"
        buttonText="Salva risultato"
      />
    </>
  );
}

/**
 * Reads the host's draft back from its JSON text. A key whose value is undefined disappears on the
 * way, while the text "0" and the number 6 keep their types. An unset draft is printed as null,
 * because undefined has no JSON form to parse.
 */
const draft = () => JSON.parse(String(screen.getByTestId('draft').props.children));
const field = (testID: string) => screen.getByTestId(testID);

describe('the points entry', () => {
  const goals = event({ scoring_type: 'goals', points: { team1: 3, team2: 0, uid: 'p1' }, allow_edit: true }, { places: 2 });

  test('a loaded 3-0 shows 3 and the placeholder; typing keeps the text and the uid', () => {
    render(<Host record={goals} start={{ points: { team1: 3, team2: 0, uid: 'p1' } }} />);
    expect(field('points-team1').props.value).toBe('3');
    expect(field('points-team2').props.value).toBe('');
    expect(field('points-team2').props.placeholder).toBe('-');
    // Points keep the typed text as it is, so "07" stays "07"; the sets entry would turn the same
    // text into the number 7.
    fireEvent.changeText(field('points-team2'), '07');
    expect(draft()).toEqual({ points: { team1: 3, team2: '07', uid: 'p1' } });
    expect(field('points-team2').props.value).toBe('07');
  });

  test("the user's team carries the marker", () => {
    render(<Host record={goals} start={{ points: {} }} />);
    // Mario, the logged-in user, plays in team 1, so exactly one of the two teams has the dot.
    expect(screen.getAllByTestId('own-team-dot')).toHaveLength(1);
  });
});

describe('the sets entry', () => {
  // The results carry no sets of their own; what the fields show comes from the draft handed to
  // the host.
  const games = (allow_edit: boolean) => event({ scoring_type: 'games_sets', sets: [], allow_edit });

  test('"0" typed stays visible and counts; emptying a field leaves it without a value', () => {
    render(<Host record={games(true)} start={[{}, {}, {}]} />);
    fireEvent.changeText(field('set-1-team1'), '0');
    expect(field('set-1-team1').props.value).toBe('0');
    fireEvent.changeText(field('set-1-team2'), '6');
    fireEvent.changeText(field('set-2-team1'), '4');
    fireEvent.changeText(field('set-2-team1'), '');
    // Set 1 mixes the text "0" with the number 6. Set 2 got 4 and then undefined, which the JSON
    // text drops, so it reads as an empty set. The array keeps its three places throughout.
    expect(draft()).toEqual([{ team1: '0', team2: 6 }, {}, {}]);
    // 6 beats the typed "0", so set 1 goes to team 2 even though one score is text and the other a
    // number.
    expect(screen.getByTestId('entry-won-2')).toHaveTextContent('1');
  });

  test('two drawn sets count for neither team, neither total highlighted', () => {
    render(
      <Host
        record={games(true)}
        start={[
          { team1: 3, team2: 3 },
          { team1: 5, team2: 5 },
        ]}
      />,
    );
    // 3-3 and 5-5 have no winner, so the totals are 0-0, and a level total stays white.
    expect(screen.getByTestId('entry-won-1')).toHaveTextContent('0');
    expect(screen.getByTestId('entry-won-2')).toHaveTextContent('0');
    expect(StyleSheet.flatten(screen.getByTestId('entry-won-1').props.style).color).toBe('#FFFFFF');
  });

  test('a lead is turquoise; a score at least the other is bold', () => {
    render(<Host record={games(true)} start={[{ team1: 6, team2: 4 }]} />);
    // One set at 6-4 makes the totals 1-0, which is a lead for team 1.
    expect(StyleSheet.flatten(screen.getByTestId('entry-won-1').props.style).color).toBe('#26C9B7');
    expect(StyleSheet.flatten(field('set-1-team1').props.style).fontWeight).toBe('bold');
    // 4 is below 6, so no bold style is added and the flattened style has no weight at all.
    expect(StyleSheet.flatten(field('set-1-team2').props.style).fontWeight).toBeUndefined();
  });

  test('without the right to edit the fields are read-only and borderless, while "+" still adds a set', () => {
    render(<Host record={games(false)} start={[{ team1: 6, team2: 4 }]} />);
    expect(field('set-1-team1').props.editable).toBe(false);
    expect(StyleSheet.flatten(field('set-1-team1').props.style).borderWidth).toBe(0);
    // The tile does not depend on the right to edit: it appends an empty set after the 6-4 one,
    // whose scores stay as they were.
    fireEvent.press(screen.getByTestId('add-set'));
    expect(draft()).toEqual([{ team1: 6, team2: 4 }, {}]);
  });

  test('names beside the teams: guests by their name alone', () => {
    // Luca is flagged as a guest, yet his line reads like Mario's, with no guest wording added.
    render(<Host record={games(true)} start={[{}]} />);
    expect(screen.getByText('- Mario')).toBeTruthy();
    expect(screen.getByText('- Luca')).toBeTruthy();
  });

  test('without a players list there is no sets entry', () => {
    // The undefined players value comes after the spread, so it replaces the default list.
    render(<Host record={{ ...games(true), players: undefined }} start={[{}]} />);
    expect(screen.queryByTestId('enter-sets')).toBeNull();
  });

  // Parsing reads the leading digits and stops at the first other character: "1a" gives 1, while
  // "a1" and "-" have no leading digit and give no value. Only the exact text "0" stays text.
  test.each<[string, unknown]>([
    ['0', '0'],
    ['07', 7],
    ['12', 12],
    ['1a', 1],
    ['', undefined],
    ['a1', undefined],
    ['-', undefined],
  ])('typed %p is stored as %p', (text, score) => {
    expect(typedSetScore(text)).toBe(score);
  });
});

describe('the modal', () => {
  const goals = event({ scoring_type: 'goals', allow_edit: true });

  test('the button sends the draft, then closes at once', () => {
    const apply = jest.fn();
    render(<Host record={goals} start={{ points: { team1: 1, team2: 0 } }} apply={apply} />);
    fireEvent.press(screen.getByText('Salva risultato'));
    expect(apply).toHaveBeenCalledTimes(1);
    // The host prints the panel's flag first and the confirm-players flag second.
    expect(screen.getByTestId('visible')).toHaveTextContent('false false');
  });

  test('while a save runs the button shows it and takes no press', () => {
    const apply = jest.fn();
    render(<Host record={goals} start={{ points: { team1: 1, team2: 0 } }} apply={apply} isLoading />);
    // The press lands on the label inside the disabled button, so the draft must not be sent even
    // though it is filled.
    fireEvent.press(screen.getByText('Salva risultato'));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByTestId('enter-result-busy')).toBeTruthy();
    expect(screen.getByTestId('enter-result-confirm')).toBeDisabled();
  });

  test('with an unset draft the button only closes; the panel still shows its header and button', () => {
    const apply = jest.fn();
    // The draft starts unset, which is the case where confirming skips the host's operation and
    // goes straight to closing.
    render(<Host record={event({ scoring_type: 'runs' })} start={undefined} apply={apply} />);
    expect(screen.getByTestId('event-header')).toBeTruthy();
    fireEvent.press(screen.getByText('Salva risultato'));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.queryByTestId('enter-result')).toBeNull();
  });

  test('the cross closes the confirm-players step too; the draft keeps its edits', () => {
    // Both flags start as true, so the "false false" below proves that the cross cleared each of
    // them.
    render(<Host record={goals} start={{ points: {} }} confirmVisible />);
    fireEvent.changeText(field('points-team1'), '4');
    fireEvent.press(screen.getByTestId('enter-result-close'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false false');
    fireEvent.press(screen.getByTestId('reopen'));
    // The closed panel draws nothing, so the 4 can only have survived in the host's state.
    expect(field('points-team1').props.value).toBe('4');
  });

  test('the system back button closes and keeps the edits', () => {
    render(<Host record={goals} start={{ points: {} }} />);
    fireEvent.changeText(field('points-team2'), '2');
    // Fires the modal's onRequestClose, which the platform calls for the system back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('visible')).toHaveTextContent('false false');
    expect(draft()).toEqual({ points: { team2: '2' } });
  });

  test('a tap on the backdrop only closes the keyboard', () => {
    render(<Host record={goals} start={{ points: {} }} />);
    // The backdrop's press handler dismisses the keyboard and touches neither visibility flag, so
    // the panel must still be there.
    fireEvent.press(screen.getByTestId('enter-result-backdrop'));
    expect(screen.getByTestId('enter-result')).toBeTruthy();
  });
});
