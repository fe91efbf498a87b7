import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { leaveRoomIfStillParted, LEAVE_DELAY_MS, markChatLeft } from '../../../data/chat';
import { log } from '../../../log';
import { goHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useChatService } from '../../../state/chatMachineContext';
import { scheduleChatJoin } from '../../../state/pendingChatJoins';

/**
 * The leave operation: the chat is recorded as left, the user goes Home, and
 * a little later leaves the room's members, unless the chat was joined again
 * meanwhile. The later step is dropped with the sign-in (a sign-out cancels it).
 */
export function useLeaveChat(): () => Promise<void> {
  const navigation = useNavigation<AppNavigation>();
  const chatService = useChatService();
  return useCallback(async () => {
    const roomId = (chatService.getSnapshot?.().context as { currentChat?: { id?: string } } | undefined)?.currentChat?.id;
    if (!roomId) return;
    try {
      await markChatLeft(roomId);
    } catch (error) {
      log.warn('chat info: the chat could not be left', error instanceof Error ? error.message : error);
      return;
    }
    goHome(navigation);
    scheduleChatJoin(() => {
      leaveRoomIfStillParted(roomId).catch((error: unknown) =>
        log.warn('chat info: the room still lists the user', error instanceof Error ? error.message : error),
      );
    }, LEAVE_DELAY_MS);
  }, [chatService, navigation]);
}
