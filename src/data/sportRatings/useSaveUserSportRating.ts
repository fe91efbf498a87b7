import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useHeldToken } from '../../api/useHeldToken';
import { NoTokenError } from '../../api/request';
import { getAccessToken } from '../../api/token';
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
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (body: SaveSportRating) => {
      // A press in the first moments of the step, before the token is held, reads it itself.
      const token = held.token ?? (await getAccessToken());
      if (!token) throw new NoTokenError();
      return saveUserSportRating(body, token);
    },
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: sportRatingKeys.mine }),
  });
  return {
    isError: mutation.isError,
    isIdle: mutation.isIdle,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    mutate: mutation.mutate,
  };
}
