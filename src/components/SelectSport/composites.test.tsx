/*
 * Renders several small components one at a time and checks what a user would see or press.
 * Callbacks are mostly jest mocks, so a test proves what a component reports and not what a screen
 * does with it. Expected wording goes through the same text lookup as the components, which ties
 * the tests to text keys instead of one language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initTexts, t, type TextKey } from '../../texts';
import type { Group, Player } from '../../types/players';
import type { Sport } from '../../types/sport';
import { GroupCard } from '../GroupCard/GroupCard';
import { ProfilePic } from '../ProfilePic/ProfilePic';
import { RecommendedFlatListMulti } from '../RecommendedFlatListMulti/RecommendedFlatListMulti';
import { SelectSport } from './SelectSport';

// The texts are loaded once before any test, since both the components and the expectations look
// them up.
beforeAll(() => initTexts());

const padel: Sport = { id: 1, name: 'Padel', icon_name: 'padel' };
const tennis: Sport = { id: 2, name: 'Tennis', icon_name: 'tennis' };

describe('SelectSport', () => {
  test('choosing, replacing, and choosing the chosen sport again to clear it', () => {
    // The mock records choices but stores nothing, so the selected sport changes only through the
    // rerender below.
    const set = jest.fn();
    const { rerender } = render(<SelectSport sportList={[padel, tennis]} sportSelected={undefined} setSportSelected={set} />);
    expect(screen.getByText(t('QRT_SELEZIONA_UNO_SPORT'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-sport'));
    fireEvent.press(screen.getByText('Padel'));
    expect(set).toHaveBeenLastCalledWith(padel);
    expect(screen.queryByTestId('sport-row-2')).toBeNull(); // closed after the choice

    // Padel stays the selected sport for the rest of the test, even after Tennis is reported; that
    // is why pressing row 1 at the end yields undefined.
    rerender(<SelectSport sportList={[padel, tennis]} sportSelected={padel} setSportSelected={set} />);
    fireEvent.press(screen.getByTestId('select-sport'));
    // Exactly one row may carry the chosen mark, which catches a comparison that matches every
    // sport.
    expect(screen.getAllByTestId('sport-chosen')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sport-row-2'));
    expect(set).toHaveBeenLastCalledWith(tennis);
    fireEvent.press(screen.getByTestId('select-sport'));
    fireEvent.press(screen.getByTestId('sport-row-1'));
    expect(set).toHaveBeenLastCalledWith(undefined);
  });

  test('without a list it stays closed, without chevron', () => {
    render(<SelectSport setSportSelected={() => {}} />);
    fireEvent.press(screen.getByTestId('select-sport'));
    expect(screen.queryByTestId('sport-row-1')).toBeNull();
    expect(screen.queryByTestId('select-sport-chevron')).toBeNull();
  });
});

describe('RecommendedFlatListMulti', () => {
  // Uids run from u0 upwards, so the table below can name chosen people by position.
  const people = (n: number): Player[] => Array.from({ length: n }, (_, i) => ({ uid: `u${i}`, first_name: `N${i}`, last_name: 'X', color: '#26C9B7' }));

  // Columns are suggestions, chosen uids, cards drawn, whether the link appears and how many
  // members it hands over. 25 suggestions draw 20 cards, yet the link passes all 25. Three are
  // enough for the link. Four with u0 and u1 chosen leave two cards and no link.
  test.each([
    [25, [], 20, true, 25],
    [3, [], 3, true, 3],
    [2, [], 2, false, 0],
    [4, ['u0', 'u1'], 2, false, 0],
  ])('%i suggestions, %j chosen: %i cards, "Mostra tutti" %s', (count, chosen, cards, link, listed) => {
    const members = people(count);
    const toShow = jest.fn();
    const showAll = jest.fn();
    render(
      <RecommendedFlatListMulti
        title="Persone"
        members={members}
        membersSelected={members.filter((m) => chosen.includes(m.uid))}
        onSelectMembers={() => {}}
        setMembersToShow={toShow}
        setShowAll={showAll}
      />,
    );
    // getAllByTestId throws when nothing matches, so each row of the table needs at least one
    // card; the case with none left has its own test below.
    expect(screen.getAllByTestId('member-card')).toHaveLength(cards);
    const more = screen.queryByText(t('QRT_MOSTRA_TUTTI'));
    expect(more !== null).toBe(link);
    // The last column is read only when the link exists, so its 0 in the other rows is just a
    // filler.
    if (more) {
      fireEvent.press(more);
      expect(toShow.mock.calls[0]![0]).toHaveLength(listed);
      expect(showAll).toHaveBeenCalledWith(true);
    }
  });

  // Both members are chosen, which leaves nothing to suggest, and a heading over an empty row must
  // not remain.
  test('when every suggestion is chosen the title goes too', () => {
    const members = people(2);
    render(
      <RecommendedFlatListMulti
        title="Persone"
        members={members}
        membersSelected={members}
        onSelectMembers={() => {}}
        setMembersToShow={() => {}}
        setShowAll={() => {}}
      />,
    );
    expect(screen.queryByText('Persone')).toBeNull();
  });
});

describe('GroupCard', () => {
  const group = (members: number): Group => ({
    uuid: 'g',
    name: 'amici del lunedì',
    description: 'Padel',
    members: Array.from({ length: members }, (_, i) => ({ uuid: `m${i}` })),
  });

  // Only 1 takes the singular text; 0 shares the counted form with 4. The lower-case group name
  // must also appear with each word capitalised.
  test.each<[number, TextKey]>([
    [1, 'QRT_1_MEMBRO'],
    [0, 'QRT_X_MEMBRI'],
    [4, 'QRT_X_MEMBRI'],
  ])('%i members: %s', (count, key) => {
    render(<GroupCard group={group(count)} color="#F26106" />);
    expect(screen.getByText(t(key, { count }))).toBeTruthy();
    expect(screen.getByText('Amici Del Lunedì')).toBeTruthy();
  });

  test('the group’s own colour tints border and shadow; the card fills with the given colour when selected', () => {
    // Two different colours are passed so that a mix-up shows: the border must take the group's
    // own, the background the one from the prop. The style is flattened first because it may be a
    // nested array.
    render(<GroupCard group={{ ...group(2), color: '#123456' }} color="#F26106" selected />);
    expect(StyleSheet.flatten(screen.getByTestId('group-card').props.style)).toMatchObject({ borderColor: '#123456', backgroundColor: '#F26106' });
  });
});

describe('ProfilePic', () => {
  test('uploading: a spinner instead of the picture, the badge still opens the sheet', () => {
    const open = jest.fn();
    // A photo address is given on purpose: the spinner has to win even when there is a picture to
    // show.
    render(<ProfilePic photoUrl="http://127.0.0.1/me.png" setShowProfilePicBS={open} isUploadingAvatar />);
    expect(screen.getByTestId('profile-pic-uploading')).toBeTruthy();
    expect(screen.queryByTestId('profile-pic-image')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-pic-camera'));
    expect(open).toHaveBeenCalledWith(true);
  });

  test('no photo: the platform’s default picture', () => {
    render(<ProfilePic setShowProfilePicBS={() => {}} />);
    // Only the end of the address is matched, which leaves the host free to vary.
    expect(screen.getByTestId('profile-pic-image').props.source.uri).toMatch(/images\/profile\/default\/user\.png$/);
  });
});
