import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useChatListQuery } from '../data/chat/chatList';
import { useChatService } from '../state/chatMachineContext';

/**
 * Reads the user's group chats and hands every list the server answers to the
 * chat service, which splits it for the event chat list.
 */
export function useChatList() {
  const chatService = useChatService();
  return useChatListQuery(
    useCallback(
      (list: unknown[]) => {
        chatService.send({ type: 'set_chat_list', chatList: list });
      },
      [chatService],
    ),
  );
}

/** `useChatList`, read again each time the screen gains focus. */
export function useChatListOnFocus(): void {
  const { refetch } = useChatList();
  useFocusEffect(
    useCallback(() => {
      // A read already under way (the first one) serves this focus too.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
