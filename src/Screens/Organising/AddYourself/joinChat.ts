import type { ChatServiceLike } from '../../../state/chatMachineContext';
import type { EventDetail } from '../../../types/activity';

/**
 * Lets the chat service prepare the activity's group room for the user who
 * has just joined, without opening the chat. Sent only once the club has taken
 * the join, so a refused join never makes the user a member of the room.
 */
export function joinActivityChat(chatService: ChatServiceLike, navigation: unknown, event: EventDetail) {
  chatService.send({ type: 'initializeFromChatButton', navigation, refuseToNavigate: true, eventType: event.event_type, uid: event.uid, eventInfo: event });
}
