import { useEffect } from 'react';
import { useFriendsQuery } from '../data/friends/useFriends';
import { log } from '../log';
import { FriendMachineContext } from '../state/friendMachine';

/** Reads the friends and hands every reply to the friend chart; a failed read leaves the chart as it was. */
export function useFriendsLoader() {
  const actor = FriendMachineContext.useActorRef();
  const query = useFriendsQuery();
  const { data, dataUpdatedAt, errorUpdatedAt, isError } = query;
  useEffect(() => {
    if (data) actor.send({ type: 'POPULATE_DATA', data: data.data });
  }, [actor, data, dataUpdatedAt]);
  useEffect(() => {
    if (isError) log.error('errore nella call API amici');
  }, [isError, errorUpdatedAt]);
  return query;
}
