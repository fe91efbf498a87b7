/*
 * Exercises the action sheet inside a small host that owns all its flags, because the sheet keeps
 * none and its effects react to flags coming back as props. Each test draws the sheet, presses
 * elements found by testID, then reads the flags from a line of text or the recorded setter calls.
 * Player data, where a test needs it, is put in the query cache beforehand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { participantKeys } from '../../data/participants/keys';
import type { EventDetail, Players } from '../../types/activity';
import type { Person, Player } from '../../types/players';
import { loadPlayer } from '../Animation/playerChunk';
import { ParticipantSelected, type ParticipantSelectedProps } from './ParticipantSelected';

// The animation player is here, as on any screen after Home: a loader draws it at once.
beforeAll(() => loadPlayer());

const GIULIA: Player = { uid: 'p-giulia', first_name: 'Giulia', last_name: 'Bianchi' };
const LUCA: Player = { uid: 'p-luca', first_name: 'Luca', last_name: 'Verdi' };

/**
 * A booking in the team view, so the picker is drawn unless a test overrides `players_view`.
 */
const booking = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  places_available: 2,
  players_view: 'players_a_vs_b',
  ...more,
});

/**
 * One of the two has to be given: with neither a member nor the full list, the sheet closes itself
 * on mount.
 */
interface Start {
  member?: Person | null;
  showAll?: boolean;
}

/** The sheet over a host that keeps every flag, as the screens do, and shows them. */
function draw(event: EventDetail, start: Start, props: Partial<ParticipantSelectedProps> = {}, players?: Players) {
  // A new client for each draw keeps cached players from leaking between tests; without retries a
  // failed query ends at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Stored before the first render under this event's type and uid, so the players are there from
  // the start.
  if (players) client.setQueryData(participantKeys.eventPlayers({ eventType: event.event_type, uid: event.uid }), { data: players, status: 200 });
  // Team and position share one array, so the order between the two setters can be checked too.
  const reported: string[] = [];
  function Host() {
    const [member, setMember] = useState<Person | null>(start.member ?? null);
    const [visible, setVisible] = useState(true);
    const [showAll, setShowAll] = useState(start.showAll ?? false);
    // The newcomer starts in team 1, position 2; the picker test counts on this.
    const [position, setPosition] = useState<number | undefined>(2);
    const [team, setTeam] = useState<number | undefined>(1);
    return (
      <>
        <ParticipantSelected
          event={event}
          member={member}
          setMemberSelected={setMember}
          modalVisible={visible}
          setModalVisible={setVisible}
          showAll={showAll}
          setShowAll={setShowAll}
          participants={[GIULIA, LUCA]}
          enableSelect
          position={position}
          team={team}
          setNewUserTeam={(v) => (reported.push(`team ${v}`), setTeam(v))}
          setNewUserPosition={(v) => (reported.push(`position ${v}`), setPosition(v))}
          {...props}
        />
        <Text testID="flags">{`visible=${visible} all=${showAll} member=${member?.uid ?? 'none'}`}</Text>
      </>
    );
  }
  render(
    <QueryClientProvider client={client}>
      <Host />
    </QueryClientProvider>,
  );
  // The array itself is returned, so calls made after later presses show up in it.
  return { reported };
}

const flags = () => screen.getByTestId('flags').props.children as string;

describe('participant action sheet', () => {
  test.each<[string, EventDetail, string[]]>([
    ['a booking', booking(), ['add', 'invite', 'offer']],
    ['an open match', booking({ event_type: 'event_organization', status: 'awaiting_booking' }), ['add', 'invite']],
    ['a booked open match: offered through its booking', booking({ event_type: 'event_organization', status: 'booked' }), ['add', 'invite', 'offer']],
  ])('found by search on %s', (_name, event, actions) => {
    draw(event, { member: GIULIA });
    // Strips the prefix from the testIDs in drawn order, so both the set of actions and their
    // order are compared.
    expect(screen.queryAllByTestId(/^sheet-action-/).map((b) => b.props.testID.replace('sheet-action-', ''))).toEqual(actions);
  });

  test('no picker in the list view', () => {
    draw(booking({ players_view: 'players_list' }), { member: GIULIA });
    expect(screen.queryByTestId('participant-sheet-picker')).toBeNull();
  });

  test.each(['participant-sheet-close', 'participant-sheet-backdrop'])('%s clears the person and closes', (id) => {
    draw(booking(), { member: GIULIA });
    fireEvent.press(screen.getByTestId(id));
    // `all` was false throughout, so the closing here comes from the sheet's `close` and not from
    // its list effect.
    expect(flags()).toBe('visible=false all=false member=none');
  });

  test('the back mark returns to the full list; choosing another there shows his actions', () => {
    draw(booking(), { member: GIULIA });
    fireEvent.press(screen.getByTestId('participant-sheet-back'));
    // The member is cleared and the list opened in one step; the list effect then finds `showAll`
    // true and leaves the sheet visible.
    expect(flags()).toBe('visible=true all=true member=none');
    fireEvent.press(screen.getByTestId('member-row-p-luca'));
    // Choosing Luca turns the list off through an effect; as a person is chosen by then, the sheet
    // stays open.
    expect(flags()).toBe('visible=true all=false member=p-luca');
    expect(screen.getByText('Luca Verdi')).toBeTruthy();
  });

  test('closing the full list without a choice closes the whole sheet', () => {
    draw(booking(), { showAll: true });
    fireEvent.press(screen.getByTestId('members-modal-close'));
    // Same change of the list flag as after a choice, but with no member, and that closes the
    // sheet.
    expect(flags()).toBe('visible=false all=false member=none');
  });

  test('the actions call their operations and leave the closing to the screen', () => {
    const mutateAddPlayer = jest.fn();
    draw(booking(), { member: GIULIA }, { mutateAddPlayer });
    fireEvent.press(screen.getByTestId('sheet-action-add'));
    // No arguments at all: the press event must not reach the operation.
    expect(mutateAddPlayer).toHaveBeenCalledWith();
    expect(flags()).toBe('visible=true all=false member=p-giulia');
  });

  test('the picker: a free place reports team then position; the newcomer moves there', () => {
    // Places 1-1 and 2-3 are taken and the newcomer holds 1-2, which leaves 2-4 as the free one.
    const players: Players = {
      players: [
        { uid: 'a', team: 1, position: 1 },
        { uid: 'c', team: 2, position: 3 },
      ],
    };
    const { reported } = draw(booking(), { member: GIULIA }, {}, players);
    expect(screen.getByTestId('new-member')).toBeTruthy();
    expect(screen.queryByTestId('picker-free-1-2')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-free-2-4'));
    // The host applies both values, so the newcomer now holds 2-4 and 1-2 becomes free again.
    expect(reported).toEqual(['team 2', 'position 4']);
    expect(screen.getByTestId('picker-free-1-2')).toBeTruthy();
    expect(screen.queryByTestId('picker-free-2-4')).toBeNull();
  });
});
