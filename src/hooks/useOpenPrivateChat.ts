import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadChatBackend } from '../platform/chatBackend';
import { useChatService } from '../state/chatMachineContext';

/**
 * Asks the chat service for the private room with one person, from the screen
 * that calls it. The signed-in user's own chat id is the chat backend's
 * current user; the chat service opens the room on its own screen.
 */
export function useOpenPrivateChat() {
  const navigation = useNavigation();
  const chatService = useChatService();
  return useCallback(
    (recipient: string, recipientItem: Record<string, unknown>) => {
      void loadChatBackend()
        .then((backend) => backend.getAuth().currentUser?.uid ?? null)
        .catch(() => null)
        .then((me) =>
          chatService.send({
            type: 'initializePrivateChat',
            navigation,
            members: [me, recipient].filter((id): id is string => typeof id === 'string' && id !== ''),
            recipient,
            recipientItem,
            refuseToNavigate: true,
          }),
        );
    },
    [chatService, navigation],
  );
}
