import { useEffect, useRef } from 'react';
import { RequestError } from '../../api';
import { useUserStatsQuery } from '../../data/home/homeReads';
import { useChatService } from '../../state/chatMachineContext';
import { useGlobalAppService } from '../../state/globalAppState';
import { scheduleChatJoin } from '../../state/pendingChatJoins';
import { signOut } from '../../state/signOut';
import { chatInit } from './chatInit';

/** How long after each successful load the upcoming chats are joined. */
export const CHAT_INIT_DELAY_MS = 30_000;

const isUnauthorized = (error: unknown) => error instanceof RequestError && error.status === 401;

/**
 * GET "user/stats": the signed-in user's statistics; `data` is the record
 * itself. A refused token ends the sign-in; 30 s after every successful load
 * the user joins the chats of their upcoming bookings and matches.
 */
export function useUserStats() {
  const service = useGlobalAppService();
  const chat = useChatService();
  const query = useUserStatsQuery();

  const { dataUpdatedAt, isSuccess, data, error } = query;
  // One run per load: a new chat service or a redraw does not arm another.
  const armedFor = useRef(0);
  useEffect(() => {
    if (!isSuccess || !dataUpdatedAt || armedFor.current === dataUpdatedAt) return;
    armedFor.current = dataUpdatedAt;
    const record = data;
    // The timer runs out even when Home is gone; leaving the signed-in area drops it with the
    // joins it would schedule, so a user who left neither joins chats nor marks them in storage.
    scheduleChatJoin(() => void chatInit(record, (event) => chat.send(event)), CHAT_INIT_DELAY_MS);
  }, [dataUpdatedAt, isSuccess, data, chat]);

  useEffect(() => {
    if (isUnauthorized(error)) void signOut(service);
  }, [error, service]);

  return query;
}
