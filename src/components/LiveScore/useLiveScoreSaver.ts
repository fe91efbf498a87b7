import { useEffect, useMemo, useRef } from 'react';
import { useUpdateMatchResults } from '../../data/matchResults/useUpdateMatchResults';
import { sessionCheck } from '../../state/session';
import type { Result } from '../../types/activity';
import { storedBody, type ResultBody } from '../../utils/matchResult';
import { useLatest } from '../../utils/useLatest';
import { showResultFailure } from './resultPopups';
import { createScoreSaver, type ScoreSaver } from './scoreSaver';

/**
 * Saves the live score of one match: `change` takes the body of each tapped
 * score. A new stored result (the record reloaded) starts a new comparison.
 */
export function useLiveScoreSaver({ uid, matchUid, stored }: { uid: string; matchUid: string | undefined; stored: Result | null | undefined }) {
  const update = useUpdateMatchResults({ uid, enableRefresh: false });
  const latestRef = useLatest(update);
  const saver = useRef<ScoreSaver | null>(null);
  const accepted = storedBody(stored);
  const acceptedKey = JSON.stringify(accepted ?? null);
  const initial = useMemo(() => accepted, [acceptedKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!matchUid) return undefined;
    // The panel goes away at sign-out too: a score still settling then is not sent.
    const inSession = sessionCheck();
    const current = createScoreSaver({
      accepted: initial,
      send: async (body) => {
        if (!inSession()) return;
        await latestRef.current.mutateAsync({ matches_uid: matchUid, result: body }).catch((error: unknown) => {
          showResultFailure(error, () => latestRef.current.reset());
          throw error;
        });
      },
    });
    saver.current = current;
    return () => {
      current.dispose();
      if (saver.current === current) saver.current = null;
    };
  }, [matchUid, initial, latestRef]);

  const change = useMemo(() => (body: ResultBody | undefined) => saver.current?.change(body), []);
  return { change, saving: update.isLoading };
}
