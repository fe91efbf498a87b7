/*
 * Reads an event's players and shows them as a list or as a two-team board, with the chosen
 * instructors below. Each new answer is turned into local state, which the layouts draw from. A
 * drop changes that state at once and then tells the host, which receives the new positions or
 * team change through callbacks. Removal also goes through the host: the section only names the
 * seat and asks for the confirmation.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { playersOf, useEventPlayers } from '../../data/participants/useEventPlayers';
import type { BookingPlayer, EventDetail } from '../../types/activity';
import {
  armsOnDragStart,
  buildBoard,
  canDrag,
  dropOnBoard,
  layoutOf,
  listPlayers,
  type BoardEntry,
  type PlayerPositions,
  type TeamChange,
} from '../../utils/boardRules';
import { Loader } from '../Progress/Loader';
import { EventStaff } from './EventStaff';
import { PlayersBoard } from './PlayersBoard';
import { PlayersList } from './PlayersList';
import type { TeamFigures } from './PowerLine';

export interface EventPlayersProps {
  event: EventDetail;
  /** Opens the host's removal confirmation. */
  setModalVisible?: (visible: boolean) => void;
  /** The seat the host is to remove. */
  setMemberDeletable?: (player: BookingPlayer) => void;
  setPositions?: (positions: PlayerPositions) => void;
  setEnable?: (enabled: boolean) => void;
  isLoadingPositions?: boolean;
  setTeams?: (change: TeamChange) => void;
  setEnableTeams?: (enabled: boolean) => void;
  isLoadingTeams?: boolean;
  /** The record with the players as the board now shows them. */
  setEvent?: (event: EventDetail) => void;
}

/**
 * The list and the board are two forms of the same players, but a drop changes only the board; the
 * list stays as the last answer gave it.
 */
interface Shown {
  list: BookingPlayer[];
  board: BoardEntry[];
  figures: TeamFigures;
}

/** The state an answer gives; an answer without players keeps what was shown, and figures it lacks stay. */
function fromAnswer(event: EventDetail, reply: unknown, before: Shown): Shown {
  const answer = playersOf(reply);
  if (!answer) return before;
  // The board is built from this prepared list, not from the raw answer, so both layouts start
  // from the same players.
  const list = listPlayers(answer.players);
  return {
    list,
    board: buildBoard(event, list),
    figures: { power: answer.teams_power ?? before.figures.power, rating: answer.teams_sport_rating ?? before.figures.rating },
  };
}

/**
 * The starting point for the first answer: if that has no players, the section shows an empty list
 * with no figures.
 */
const EMPTY: Shown = { list: [], board: [], figures: {} };

/** The "Giocatori" card's body: the players as a list or two teams, then the instructors. */
function EventPlayersView(props: EventPlayersProps) {
  const { event, isLoadingPositions = false, isLoadingTeams = false } = props;
  const players = useEventPlayers({ eventType: event.event_type, uid: event.uid });
  const [shown, setShown] = useState<Shown>(() => fromAnswer(event, players.data, EMPTY));
  // Only a new answer rebuilds: the record the board handed up must not undo the drop.
  const [answered, setAnswered] = useState(players.data);
  // Setting state while rendering makes React run this component again before its children.
  // setAnswered makes the condition false on that second run; without it the render would loop.
  // The comparison is by reference, so an answer that keeps its identity does not rebuild the
  // board.
  if (players.data !== answered) {
    setAnswered(players.data);
    setShown(fromAnswer(event, players.data, shown));
  }

  // Either save blocks the whole board, since a second drag or a removal would start from places
  // still being stored.
  const saving = isLoadingPositions || isLoadingTeams;

  const onRemove = (player: BookingPlayer) => {
    // The seat goes first, so the host already holds it when the confirmation opens.
    props.setMemberDeletable?.(player);
    props.setModalVisible?.(true);
  };

  const onDragStart = () => {
    // One drag may arm positions, teams or both, depending on the event; a booked open match arms
    // both.
    const arms = armsOnDragStart(event);
    if (arms.positions) props.setEnable?.(true);
    if (arms.teams) props.setEnableTeams?.(true);
  };

  const onDrop = (from: number, to: number) => {
    const result = dropOnBoard(event, shown.board, from, to);
    // No result means the drop changes nothing, so neither the state nor the host is touched.
    if (!result) return;
    setShown({ ...shown, board: result.board });
    // The host gets a copy of the event; the event prop itself is not changed.
    props.setEvent?.({ ...event, players: result.board as BookingPlayer[] });
    if (result.positions) props.setPositions?.(result.positions);
    if (result.teamChange) props.setTeams?.(result.teamChange);
  };

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // instructors wait for the players too.
  if (players.isLoading) return <Loader style={styles.loader} lottieSize={80} />;
  // If the layout is neither list nor board, only the instructors are drawn.
  const layout = layoutOf(event);
  return (
    <View testID="event-players">
      {layout === 'list' ? <PlayersList event={event} players={shown.list} figures={shown.figures} onRemove={onRemove} /> : null}
      {layout === 'board' ? (
        <PlayersBoard
          event={event}
          board={shown.board}
          figures={shown.figures}
          saving={saving}
          draggable={canDrag(event, saving)}
          onRemove={onRemove}
          onDragStart={onDragStart}
          onDrop={onDrop}
        />
      ) : null}
      <EventStaff event={event} />
    </View>
  );
}

export const EventPlayers = memo(EventPlayersView);

const styles = StyleSheet.create({
  loader: { height: 110 },
});
