import { useCallback, useEffect, useRef, useState } from 'react';
import type { EventDetail } from '../../../types/activity';
import type { PlayerPositions } from '../../../utils/boardRules';
import { useLatest } from '../../../utils/useLatest';
import { positionsStep } from './bookingDetailsRules';
import { positionsToSend, withSavedSeats } from './components/teamBoardRules';

export interface PositionsSave {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  mutate: (variables: { matches_uid: string; positions: { partecipations: PlayerPositions } }) => void;
}

export interface MovedSeatsInput {
  save: PositionsSave;
  /**
   * The match whose seats a move is saved for at once, when one is (a drop on
   * the page's own board); otherwise moves wait for "Prosegui".
   */
  savesAtOnce?: () => string | null;
  /** Whether the confirmation is open; each opening starts from the record's seats. */
  confirming?: boolean;
}

/**
 * The seats moved on a booking's boards and what becomes of them. The moves
 * are held outside React's state: a drop redraws its board and nothing else,
 * and they are read when they are sent. Once seats sent from the confirmation
 * are saved, the result sheet names the teams from them, since the record it
 * is given may not have been reloaded yet.
 */
export function useMovedSeats({ save, savesAtOnce, confirming = false }: MovedSeatsInput) {
  const moved = useRef<{ positions: PlayerPositions | null; enable: boolean }>({ positions: null, enable: false });
  const [sent, setSent] = useState<{ of: string; positions: PlayerPositions; saved: boolean } | null>(null);
  const latest = useLatest({ save, savesAtOnce });

  const setEnable = useCallback((enable: boolean) => {
    moved.current.enable = enable;
  }, []);

  const setPositions = useCallback(
    (positions: PlayerPositions) => {
      moved.current.positions = positions;
      const matchUid = latest.current.savesAtOnce?.();
      if (!matchUid || !moved.current.enable) return;
      // The page's board now shows other seats than any sent before.
      setSent(null);
      latest.current.save.mutate({ matches_uid: matchUid, positions: { partecipations: positionsToSend(positions) } });
      moved.current.enable = false;
    },
    [latest],
  );

  /** "Prosegui": the moved seats are sent, or with nothing moved the result sheet opens. */
  const proceed = (event: EventDetail | null, openResult: () => void) => {
    const { positions, enable } = moved.current;
    const step = positionsStep(event, enable, positions);
    if (step === 'save' && typeof event?.match?.uid === 'string' && positions) {
      setSent({ of: event.uid, positions, saved: false });
      save.mutate({ matches_uid: event.match.uid, positions: { partecipations: positionsToSend(positions) } });
      moved.current.enable = false;
    } else if (step === 'result') openResult();
  };

  /**
   * The confirmation draws its board afresh from the record each time it
   * opens, so moves made before (and closed without "Prosegui") are dropped:
   * "Prosegui" sends only what the open board shows.
   */
  const discardMoves = useCallback(() => {
    moved.current = { positions: null, enable: false };
  }, []);

  useEffect(() => {
    if (confirming) discardMoves();
  }, [confirming, discardMoves]);

  /** Moves and sent seats belong to one booking: another starts clean. */
  const forget = useCallback(() => {
    moved.current = { positions: null, enable: false };
    setSent(null);
  }, []);

  // Each outcome of a save, taken once as it arrives.
  const outcome = save.isSuccess && !save.isLoading ? 'saved' : save.isError ? 'failed' : null;
  const [outcomeSeen, setOutcomeSeen] = useState(outcome);
  if (outcome !== outcomeSeen) {
    setOutcomeSeen(outcome);
    if (outcome === 'saved') setSent((s) => (s && !s.saved ? { ...s, saved: true } : s));
    if (outcome === 'failed') setSent(null);
  }

  /** The booking as the result sheet draws it: with the seats just saved for it. */
  const withSent = useCallback(
    <E extends EventDetail>(event: E): E => (sent?.saved && sent.of === event.uid ? withSavedSeats(event, sent.positions) : event),
    [sent],
  );

  return { setPositions, setEnable, proceed, forget, withSent };
}
