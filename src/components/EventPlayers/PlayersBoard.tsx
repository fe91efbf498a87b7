/*
 * Draws the event's places as two columns of tiles with a divider between them. The place numbers
 * of each team come from the event, and each number is looked up on the board to decide between a
 * player and a free place. All tiles sit inside one drag area, which reports the start of a drag
 * and the drop to the parent. The component keeps no state: a moved player appears only when the
 * parent passes a new board.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { BookingPlayer, EventDetail } from '../../types/activity';
import { boardHeight, freePlaceDisabled, isPlayerTile, isRemovable, teamLabels, type BoardEntry } from '../../utils/boardRules';
import { teamPositions } from '../../utils/teamRules';
import { MemberFree } from '../EventCard/MemberFree';
import { DashedLine } from '../EventCard/parts';
import { PlayerConfirmed } from '../EventCard/PlayerConfirmed';
import { scaled } from '../layout';
import { Loader } from '../Progress/Loader';
import { DragArea, DragTile } from './DragArea';
import { PowerLine, powerText, type TeamFigures } from './PowerLine';

interface PlayersBoardProps {
  event: EventDetail;
  board: readonly BoardEntry[];
  figures: TeamFigures;
  /**
   * While true the board is dimmed, a loader replaces the "vs" mark and removal is judged with the
   * save in mind.
   */
  saving: boolean;
  draggable: boolean;
  onRemove: (player: BookingPlayer) => void;
  onDragStart: () => void;
  onDrop: (from: number, to: number) => void;
}

/** The two teams side by side, each place a tile that can be dragged onto another. */
function PlayersBoardView({ event, board, figures, saving, draggable, onRemove, onDragStart, onDrop }: PlayersBoardProps) {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const labels = teamLabels(event);
  // With more than two places each column has its power line on top. With exactly two, each team
  // has one tile and its power goes under the player, without the level.
  const roomy = Number(event.places) > 2;
  // Used as a minimum for both columns, so they keep the same base height even when their tiles
  // need less.
  const height = scaled(boardHeight(event));

  // The place number serves as key and drag id, so a drag is described by places and not by
  // indexes in the board array.
  const tile = (position: number, team: 1 | 2) => {
    // Searching by position means the order of the board entries does not matter.
    const entry = board.find((e) => e.position === position);
    // A place with no entry and an entry that is not a player both end as null and are drawn as a
    // free place.
    const player = isPlayerTile(entry) ? (entry as BookingPlayer) : null;
    return (
      <DragTile key={position} id={position} style={styles.tile} testID={`board-place-${position}`}>
        {player ? (
          <Pressable disabled={!isRemovable(player, event, saving)} onPress={() => onRemove(player)} testID={`board-player-${position}`}>
            <PlayerConfirmed member={player} event={event} />
            {!roomy && powerText(figures, team) ? <Text style={styles.tilePower}>{powerText(figures, team)}</Text> : null}
          </Pressable>
        ) : (
          <MemberFree event={event} position={position} team={team} disabled={freePlaceDisabled(event)} />
        )}
      </DragTile>
    );
  };

  // Teams count from 1 and labels from 0, so team 2 reads labels[1]. When there are no labels the
  // column simply starts higher.
  const column = (team: 1 | 2, positions: number[]) => (
    <View style={styles.column} testID={`board-team-${team}`}>
      {labels ? <Text style={styles.label}>{labels[team - 1]}</Text> : null}
      {roomy ? <PowerLine figures={figures} team={team} /> : null}
      <View style={[styles.tiles, { minHeight: height }]}>{positions.map((p) => tile(p, team))}</View>
    </View>
  );

  // Dragging is switched off through enabled rather than by leaving out the wrapper, so the tiles
  // stay mounted when a save starts or ends.
  return (
    <DragArea enabled={draggable} onDragStart={onDragStart} onDrop={onDrop} style={saving ? styles.dimmed : undefined}>
      <View style={styles.board} testID="players-board">
        {column(1, positionTeam1)}
        <View style={styles.middle}>
          <DashedLine vertical testID="board-divider" />
          <View style={styles.mark}>{saving ? <Loader lottieSize={60} style={styles.loader} /> : <Text style={styles.vs}>vs</Text>}</View>
        </View>
        {column(2, positionTeam2)}
      </View>
    </DragArea>
  );
}

export const PlayersBoard = memo(PlayersBoardView);

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  board: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink, marginBottom: 4 },
  tiles: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  // Two places a row in each team; a tile's drawing is narrower than its box, so the halves may touch.
  tile: { width: '50%', alignItems: 'center', paddingVertical: 2 },
  tilePower: { textAlign: 'center', fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.ink },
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
  loader: { height: 30, width: 30 },
});
