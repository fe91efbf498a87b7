import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadChatBackend } from '../platform/chatBackend';
import { useChatService } from '../state/chatMachineContext';
import { useGlobalAppState } from '../state/globalAppState';

const isId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * Asks the chat service for the private room with one person, from the screen
 * that calls it; the chat service opens the room on its own screen. The user's
 * own chat id is the one of his record, known from the start: the chat
 * backend's signed-in user is asked only when the record has none, since a
 * chat sign-in still on its way would leave the room with one member.
 */
export function useOpenPrivateChat() {
  const navigation = useNavigation();
  const chatService = useChatService();
  const ownId = useGlobalAppState().state.context.userInfo?.firebase_uid;
  return useCallback(
    (recipient: string, recipientItem: Record<string, unknown>) => {
      const own = isId(ownId)
        ? Promise.resolve(ownId)
        : loadChatBackend()
            .then((backend) => backend.getAuth().currentUser?.uid ?? null)
            .catch(() => null);
      void own.then((me) =>
        chatService.send({
          type: 'initializePrivateChat',
          navigation,
          members: [me, recipient].filter(isId),
          recipient,
          recipientItem,
          refuseToNavigate: true,
        }),
      );
    },
    [chatService, navigation, ownId],
  );
}
