/*
 * Shows an event's players together with the person about to be added, as a list or as a board of
 * two teams. Players come from a query, are merged with the newcomer by the picker rules, and are
 * then drawn as rows or seats. The chosen place is not kept here: a tap on a free seat reports
 * team and position to the parent, whose new props move the newcomer. The only local state is
 * whether the list is expanded.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { playersOf, useEventPlayers } from '../../data/participants/useEventPlayers';
import { t } from '../../texts';
import { flag, type EventDetail } from '../../types/activity';
import type { Person } from '../../types/players';
import { DashedLine } from '../EventCard/parts';
import { PlayerConfirmed } from '../EventCard/PlayerConfirmed';
import { Member } from '../Person/Member';
import { Loader } from '../Progress/Loader';
import { NewMember } from './NewMember';
import {
  isNewcomer,
  newcomerEntry,
  pickerBoard,
  pickerBoardHeight,
  pickerEntries,
  pickerLayout,
  pickerPlayersSource,
  pickerTeamLabels,
  type BoardSeat,
  type PickerEntry,
} from './pickerRules';
import { PlainMemberFree } from './PlainMemberFree';

export interface PlayersPositionPickerProps {
  event: EventDetail;
  /**
   * Null, undefined and 0 all mean no place yet: the board then leaves the newcomer out, while the
   * list still shows him.
   */
  newPosition?: number | null;
  newTeam?: number | null;
  /**
   * The memoised entries depend on this object's identity, so a parent that builds a new one on
   * each render makes them be computed again.
   */
  newMember: Person;
  setNewUserTeam: (team: number) => void;
  setNewUserPosition: (position: number) => void;
  isDarkMode?: boolean;
}

/**
 * Rows shown before the list is expanded.
 */
const LIST_HEAD = 5;

/**
 * The newcomer has a fixed key, so it cannot clash with a loaded player's even when both carry the
 * same uid. A player without a uid falls back to his index, for example player-i3.
 */
const entryKey = (entry: PickerEntry, i: number) => (isNewcomer(entry) ? 'new-member' : `player-${entry.uid ?? `i${i}`}`);

/** Where a player about to be added will stand; a tap on a free place moves him there. */
function PlayersPositionPickerView({
  event,
  newPosition,
  newTeam,
  newMember,
  setNewUserTeam,
  setNewUserPosition,
  isDarkMode = false,
}: PlayersPositionPickerProps) {
  // The source may differ from the event itself: a booked match with a linked booking reads that
  // booking's players.
  const players = useEventPlayers(pickerPlayersSource(event));
  const [showAll, setShowAll] = useState(false);
  const answer = playersOf(players.data);
  // Both layouts use this result, and it must stay above the early returns below, since hooks have
  // to run in the same order on each render.
  const entries = useMemo(
    () => pickerEntries(event, answer?.players, newcomerEntry(newMember, newPosition, newTeam)),
    [event, answer, newMember, newPosition, newTeam],
  );
  const layout = pickerLayout(event.players_view);
  const ink = isDarkMode ? BaseColor.whiteColor : BaseColor.ink;

  // An unknown view draws nothing, though the players query above has already been set up.
  if (layout === 'none') return null;
  if (layout === 'list') {
    // Until there is an answer no rows appear, not even the newcomer's; the counts below come from
    // the event and show regardless.
    const shown = answer ? entries : [];
    // The newcomer is last, so with five loaded players he is the sixth entry and appears only
    // after expanding.
    const visible = showAll ? shown : shown.slice(0, LIST_HEAD);
    return (
      <View testID="picker-list">
        {Number(event.places_available) > 0 ? (
          <Pressable style={styles.listFree} accessibilityLabel={t('QRT_LIBERO')}>
            <PlainMemberFree event={event} isDarkMode={isDarkMode} />
          </Pressable>
        ) : null}
        {visible.map((entry, i) => (
          <View key={entryKey(entry, i)} style={styles.listRow}>
            {isNewcomer(entry) ? <NewMember member={entry} playersView={event.players_view} isDarkMode={isDarkMode} /> : <Member member={entry} />}
          </View>
        ))}
        {shown.length > LIST_HEAD ? (
          <Pressable onPress={() => setShowAll((v) => !v)} role="button" testID="picker-more">
            <Text style={styles.more}>{showAll ? t('QRT_RIDUCI') : t('QRT_MOSTRA_ALTRI')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          <Text style={[styles.footerText, { color: ink }]}>
            {t('QRT_POSTI_LIBERI')} {event.places_available ?? 0}
          </Text>
          <Text style={[styles.footerText, { color: ink }]}>
            {t('QRT_POSTI_OCCUPATI')} {event.players_count ?? 0}
          </Text>
        </View>
      </View>
    );
  }

  // The loader takes the same height the board uses as its minimum, which limits the jump when the
  // players arrive.
  const height = pickerBoardHeight(event);
  if (players.isLoading) return <Loader lottieSize={60} style={{ height }} isDark={!isDarkMode} />;
  // Without an answer each seat is drawn free and the newcomer is absent too.
  const board = pickerBoard(event, answer ? entries : []);
  const labels = pickerTeamLabels(event);
  // A seat has three cases: the newcomer's preview, a seated player, or a free place that can be
  // pressed. The newcomer is tested first because he is an entry as well and would otherwise be
  // drawn as a confirmed player.
  const tile = ({ team, position, entry }: BoardSeat) => (
    <View key={position} style={styles.tile}>
      {entry && isNewcomer(entry) ? (
        <NewMember member={entry} playersView={event.players_view} isDarkMode={isDarkMode} />
      ) : entry ? (
        <PlayerConfirmed member={entry} event={event} isManager={flag(entry.is_manager)} duration={0} isDarkMode={isDarkMode} />
      ) : (
        <Pressable
          onPress={() => {
            // Both values are reported together. Pressing position 4 of the second team sends 2
            // and then 4; once the parent passes them back, the newcomer is drawn there and his
            // former seat becomes free. The board finds him by position alone, so the position is
            // what moves him.
            setNewUserTeam(team);
            setNewUserPosition(position);
          }}
          role="button"
          accessibilityLabel={`${t('QRT_LIBERO')} ${position}`}
          testID={`picker-free-${team}-${position}`}
        >
          <PlainMemberFree event={event} isDarkMode={isDarkMode} />
        </Pressable>
      )}
    </View>
  );
  // Teams are numbered from 1 and the label pair from 0, hence the subtraction. Labels are missing
  // altogether when either team has at most one place.
  const column = (team: 1 | 2, seats: BoardSeat[]) => (
    <View style={styles.column} testID={`picker-team-${team}`}>
      {labels ? <Text style={[styles.label, { color: ink }]}>{labels[team - 1]}</Text> : null}
      <View style={styles.tiles}>{seats.map(tile)}</View>
    </View>
  );
  return (
    <View style={[styles.board, { minHeight: height }]} testID="picker-board">
      {column(1, board.team1)}
      <View style={styles.middle}>
        <DashedLine vertical />
        <View style={styles.mark}>
          <Text style={styles.vs}>vs</Text>
        </View>
      </View>
      {column(2, board.team2)}
    </View>
  );
}

/**
 * Memoisation compares props by identity, so it helps only if the parent keeps the event, the
 * member and both setters stable.
 */
export const PlayersPositionPicker = memo(PlayersPositionPickerView);

const styles = StyleSheet.create({
  listFree: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  listRow: { paddingVertical: 4, marginRight: 80 },
  more: { fontSize: typeSize.s14, fontFamily: faces.medium, color: BaseColor.amberText, textAlign: 'center', marginVertical: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  footerText: { fontSize: typeSize.s13, fontFamily: faces.book },
  board: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, marginBottom: 4 },
  tiles: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 2 },
  middle: { width: 30, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.grey94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vs: { fontFamily: faces.bold, fontSize: typeSize.s11, color: BaseColor.greyText },
});
