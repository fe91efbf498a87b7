import { ChatTabs } from './components/chat/ChatTabs';

/** The chat lists in the Messages screen's first tab. */
export function ChatTabSlot() {
  return <ChatTabs />;
}
