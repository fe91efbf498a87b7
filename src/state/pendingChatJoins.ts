// The automatic chat joins scheduled and not yet sent, and the runs that will
// schedule them. Leaving the signed-in area drops them, so nothing of a user
// who left reaches the chat service.
const pending = new Set<ReturnType<typeof setTimeout>>();

/** Runs `send` after `ms`, unless the sign-in ends first. */
export function scheduleChatJoin(send: () => void, ms: number): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    send();
  }, ms);
  pending.add(timer);
}

/** Drops every join not yet sent. */
export function cancelChatInit(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
