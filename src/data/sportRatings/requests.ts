import { changeTested, transportTested, type Reply } from '../../api/request';
import { sportRatingQuery, userSportRatingMutation, userSportRatingsQuery } from '../../configuration/endpoints';

// The three calls of the self-rating feature. Each carries the token its
// caller holds and the shared cookies; any 2xx is a success.

/** GET "user/sport-ratings": the reply whose body is the list of the user's rated sports. */
export function fetchUserSportRatings(token: string): Promise<Reply<unknown>> {
  return transportTested('GET', userSportRatingsQuery, { auth: token, credentials: true });
}

/** GET "sport-rating/config": the reply whose body holds the sports with their systems and levels. */
export function fetchSportRatingConfig(token: string): Promise<Reply<unknown>> {
  return transportTested('GET', sportRatingQuery, { auth: token, credentials: true });
}

export interface SaveSportRating {
  sport_id: number;
  level_uid: string;
}

/** POST "user/sport-rating": the user's own level in one sport; resolves with the reply's body (nothing when it is not JSON). */
export async function saveUserSportRating({ sport_id, level_uid }: SaveSportRating, token: string): Promise<unknown> {
  const reply = await changeTested('POST', userSportRatingMutation, { auth: token, credentials: true, body: { sport_id, level_uid } });
  return reply.data;
}
