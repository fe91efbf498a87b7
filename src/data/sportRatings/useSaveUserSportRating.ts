import { NoTokenError } from '../../api/request';
import { getAccessToken } from '../../api/token';
import { useHeldToken } from '../../api/useHeldToken';
import { useChangeOperation } from '../useChangeOperation';
import { sportRatingKeys } from './keys';
import { saveUserSportRating, type SaveSportRating } from './requests';

/**
 * Saves the level the user chose for himself. One press sends one request:
 * the save is never repeated on its own, since a reply lost after the server
 * stored the level would store it twice. It reports success only once the
 * ratings have been read again, so the store holds the new level by then.
 */
export function useSaveUserSportRating() {
  const held = useHeldToken();
  return useChangeOperation<SaveSportRating>({
    request: async (body) => {
      // A press in the first moments of the step, before the token is held, reads it itself.
      const token = held.token ?? (await getAccessToken());
      if (!token) throw new NoTokenError();
      return saveUserSportRating(body, token);
    },
    retry: 0,
    afterSuccess: () => [{ stale: sportRatingKeys.mine }],
  });
}
