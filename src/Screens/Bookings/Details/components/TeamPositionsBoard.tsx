/*
 * Draws the two teams side by side and lets any place be dragged onto another. The seats live in
 * the board's own state, copied from the event at mount; a drop goes through `dropOnSeat`, and a
 * result that is not null replaces that state and is reported to the host. Which numbers belong to
 * which team comes from the event and does not change with a drop: people move between fixed
 * places. Numbers outside both teams get a row of their own below.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DashedLine } from '../../../../components/EventCard/parts';
import { DragArea, DragTile } from '../../../../components/EventPlayers/DragArea';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import type { EventDetail } from '../../../../types/activity';
import { teamLabels, type PlayerPositions } from '../../../../utils/boardRules';
import { teamPositions } from '../../../../utils/teamRules';
import { TeamBoardPlayer } from './TeamBoardPlayer';
import { boardEntries, dropOnSeat, emittedPositions, isFreeSeat, seatsBeyondTeams, teamPositionsBoardHeight, type SeatEntry } from './teamBoardRules';

interface TeamPositionsBoardProps {
  event: EventDetail;
  /**
   * Receives the whole seat list after each drop that changed something, free seats included as
   * bare positions.
   */
  setPositions: (positions: PlayerPositions) => void;
  /**
   * Called only with true; the board never withdraws it, so resetting is up to the host.
   */
  setEnable: (enable: boolean) => void;
}

// Ghost outline of Material Design Icons (@mdi/js, Apache-2.0).
const GHOST =
  'M12 2C7.03 2 3 6.03 3 11V22L6 19L9 22L12 19L15 22L18 19L21 22V11C21 6.03 16.97 2 12 2M19 17.17L18 16.17L16.59 17.59L15 19.17L13.41 17.59L12 16.17L10.59 17.59L9 19.17L7.41 17.59L6 16.17L5 17.17V11C5 7.14 8.14 4 12 4S19 7.14 19 11V17.17M11 10C11 11.11 10.11 12 9 12S7 11.11 7 10 7.9 8 9 8 11 8.9 11 10M17 10C17 11.11 16.11 12 15 12S13 11.11 13 10 13.9 8 15 8 17 8.9 17 10Z';

/**
 * Marks a free seat, which has an entry in the list; a place without an entry is left blank
 * instead.
 */
function Ghost() {
  return (
    <View style={styles.ghost} testID="ghost-tile">
      <Svg width={30} height={30} viewBox="0 0 24 24">
        <Path d={GHOST} fill={BaseColor.grey60} />
      </Svg>
    </View>
  );
}

/** The two teams of a booking's match, every place dragged from the first touch onto another. */
function TeamPositionsBoardView({ event, setPositions, setEnable }: TeamPositionsBoardProps) {
  // The board's own copy, made once: a reload builds a new board.
  const [entries, setEntries] = useState<SeatEntry[]>(() => boardEntries(event));
  // These follow a new `event` prop while the entries do not, so the host has to mount a new board
  // for a new record.
  const { positionTeam1, positionTeam2 } = useMemo(() => teamPositions(event), [event]);
  const labels = teamLabels(event);
  // The same function sizes the loader, so the sheet does not jump when the board replaces it.
  const height = teamPositionsBoardHeight(event);
  // Worked out from the current entries, so the row follows the drops: with teams of two and a
  // fifth player, dragging 5 onto 1 puts the first player in this row.
  const beyond = seatsBeyondTeams(event, entries);

  const onDrop = useCallback(
    (from: number, to: number) => {
      // Computed from the `entries` of this render, which is why they are a dependency of the
      // callback; an older list would undo the drops made since.
      const next = dropOnSeat(entries, from, to);
      // Null means nothing changed. Leaving here keeps a tile let go on its own place from telling
      // the host that there are seats to save.
      if (!next) return;
      setEntries(next);
      setEnable(true);
      setPositions(emittedPositions(next));
    },
    [entries, setEnable, setPositions],
  );

  const place = (position: number) => {
    // Searched by number and not by index, because a drop appends the moved entries at the end of
    // the list. A blank place is still a `DragTile`, so a player can be dropped on it.
    const entry = entries.find((e) => e.position === position);
    return (
      <DragTile key={position} id={position} style={styles.place} testID={`seat-${position}`}>
        {entry === undefined ? (
          <View style={styles.empty} />
        ) : isFreeSeat(entry) ? (
          <Ghost />
        ) : (
          <TeamBoardPlayer member={entry} isManager={Boolean(entry.is_manager)} />
        )}
      </DragTile>
    );
  };

  // Without a heading a gap takes its room, so the places do not start at the very top of the
  // column.
  const column = (heading: string | undefined, positions: number[], testID: string) => (
    <View style={styles.column} testID={testID}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : <View style={styles.gap} />}
      <View style={styles.places}>{positions.map(place)}</View>
    </View>
  );

  // One area encloses both columns and the row below, so a player beyond the teams can be dragged
  // into one.
  return (
    <DragArea enabled longPressMs={0} onDragStart={noop} onDrop={onDrop}>
      <View style={[styles.board, { minHeight: height }]} testID="team-positions-board">
        {column(labels?.[0], positionTeam1, 'team-a')}
        <View style={styles.middle}>
          <DashedLine vertical />
          <View style={styles.vs}>
            <Text style={styles.vsText}>vs</Text>
          </View>
        </View>
        {column(labels?.[1], positionTeam2, 'team-b')}
      </View>
      {/* Seats the teams do not cover stay reachable, so nobody is hidden. */}
      {beyond.length > 0 ? (
        <View style={styles.beyond} testID="seats-beyond">
          {beyond.map(place)}
        </View>
      ) : null}
    </DragArea>
  );
}

/**
 * Kept outside the component so that `DragArea` gets the same function on every render.
 */
const noop = () => undefined;

export const TeamPositionsBoard = memo(TeamPositionsBoardView);

/**
 * Places are 44% wide, so two fit in a row and a third wraps (88% against 132%). The board's
 * height is counted in rows of two, so the two must change together.
 */
const styles = StyleSheet.create({
  board: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  heading: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink, marginBottom: 6 },
  gap: { height: 20 },
  places: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  place: { width: '44%', alignItems: 'center', paddingVertical: 2 },
  empty: { width: 80, height: 75 },
  ghost: { width: 60, height: 60, borderRadius: 12, backgroundColor: BaseColor.grey90b, alignItems: 'center', justifyContent: 'center', marginVertical: 7 },
  middle: { width: 30, alignItems: 'center', justifyContent: 'center' },
  vs: {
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
  vsText: { fontFamily: faces.bold, fontSize: typeSize.s11, color: BaseColor.greyText },
  beyond: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
