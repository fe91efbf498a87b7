/**
 * The place of the chat lists in the Messages screen's first tab. It draws
 * nothing until the chat lists take it over.
 */
export function ChatTabSlot() {
  return null;
}
