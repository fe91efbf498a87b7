/*
 * Checks the choice logic and the two components as a user meets them: rows are pressed, then the
 * ticks and the reported choice are read back. Tests that follow a choice over several taps go
 * through a small stateful parent, because the list holds no choice itself and shows a new one
 * only once it comes back as props. The panel's tests use mocks in place of that parent, so its
 * requests are recorded but nothing on screen changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { initTexts, t } from '../../texts';
import type { Player } from '../../types/players';
import { MembersList } from './MembersList';
import { MembersListModal } from './MembersListModal';
import { toggleMember } from './selection';

beforeAll(() => initTexts());

const luca: Player = { uid: 'l', first_name: 'Luca', last_name: 'Verdi', comparison: { matches_in_common: 7 } };
const anna: Player = { uid: 'a', first_name: 'Anna', last_name: 'Verdi', comparison: { matches_in_common: 0 } };
/**
 * Shares Anna's `uid` but not her name or object, so a comparison by anything other than `uid`
 * fails the tests that use it.
 */
const annaAgain: Player = { ...anna, first_name: 'Anna M.' };

test.each<[string, Player[], Player, string[]]>([
  ['adds at the end', [luca], anna, ['l', 'a']],
  ['removes a chosen person', [luca, anna], luca, ['a']],
  ['two records of one uid leave together', [anna, luca, annaAgain], anna, ['l']],
])('toggleMember %s', (_name, chosen, tapped, expected) => {
  expect(toggleMember(chosen, tapped).map((p) => p.uid)).toEqual(expected);
});

function Choosing({ multiSelect, list }: { multiSelect: boolean; list: Player[] }) {
  const [several, setSeveral] = useState<Player[]>([]);
  const [one, setOne] = useState<Player>();
  return (
    <>
      <MembersList
        memberList={list}
        enableSelect
        multiSelect={multiSelect}
        membersSelected={several}
        setMembersSelected={setSeveral}
        memberSelected={one}
        setMemberSelected={setOne}
      />
      <Text testID="chosen">{multiSelect ? several.map((p) => p.uid).join(',') : (one?.uid ?? '')}</Text>
    </>
  );
}

const rows = () => screen.getAllByRole('checkbox');
/**
 * Reads whichever of the two properties the rendered row carries; a row with neither counts as
 * unticked.
 */
const ticks = () => rows().map((r) => Boolean(r.props.accessibilityState?.checked ?? r.props['aria-checked']));

describe('MembersList', () => {
  test('the same person listed twice is ticked twice and leaves the choice at once', () => {
    render(<Choosing multiSelect list={[anna, luca, annaAgain]} />);
    fireEvent.press(rows()[0]!);
    // Only the first record was chosen, yet rows 0 and 2 both tick because they share the uid `a`;
    // pressing row 2 then removes that entry and leaves an empty text.
    expect(ticks()).toEqual([true, false, true]);
    fireEvent.press(rows()[2]!);
    expect(screen.getByTestId('chosen').props.children).toBe('');
  });

  test('no single choice ticks nothing; the chosen row tapped again stays chosen', () => {
    render(<Choosing multiSelect={false} list={[anna, luca]} />);
    expect(ticks()).toEqual([false, false]);
    fireEvent.press(rows()[1]!);
    // The second press reports the same person again: a single choice is replaced, not toggled
    // off.
    fireEvent.press(rows()[1]!);
    expect(screen.getByTestId('chosen').props.children).toBe('l');
    expect(ticks()).toEqual([false, true]);
  });

  test('without enableSelect rows ignore taps and show no mark', () => {
    const set = jest.fn();
    // Luca is passed as already chosen, so the missing mark comes from `enableSelect` alone.
    render(<MembersList memberList={[luca]} membersSelected={[luca]} setMembersSelected={set} multiSelect />);
    fireEvent.press(screen.getByTestId('member-row-l'));
    expect(set).not.toHaveBeenCalled();
    expect(screen.queryByTestId('check-mark')).toBeNull();
  });

  test('matches in common show only when not 0', () => {
    render(<MembersList memberList={[luca, anna]} />);
    expect(screen.getByText('7')).toBeTruthy();
    // Anna has a comparison too, but with 0 matches, so two rows give one label.
    expect(screen.getAllByText(t('QRT_PARTITE_IN_COMUNE'))).toHaveLength(1);
  });
});

describe('MembersListModal', () => {
  test.each([
    ['the close mark', 'members-modal-close'],
    ['the backdrop', 'members-modal-backdrop'],
  ])('closes on %s and keeps the choice made in it', (_name, target) => {
    // The mocks leave `modalVisible` true, so the panel is still there for the second press.
    const setVisible = jest.fn();
    const setChosen = jest.fn();
    render(
      <MembersListModal
        modalVisible
        setModalVisible={setVisible}
        memberList={[luca]}
        enableSelect
        multiSelect
        membersSelected={[]}
        setMembersSelected={setChosen}
      />,
    );
    fireEvent.press(screen.getByTestId('member-row-l'));
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(target));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setChosen).toHaveBeenCalledWith([luca]);
  });

  test('not visible: neither blur nor panel', () => {
    render(<MembersListModal modalVisible={false} setModalVisible={() => {}} memberList={[luca]} />);
    expect(screen.queryByTestId('members-modal-blur')).toBeNull();
  });
});
