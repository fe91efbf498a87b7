import { sessionCheck } from './session';

// The automatic chat joins scheduled and not yet sent, and the runs that will
// schedule them. Leaving the signed-in area drops them, so nothing of a user
// who left reaches the chat service.
const pending = new Set<ReturnType<typeof setTimeout>>();

/** Runs `send` after `ms`, unless the sign-in ends first (by a sign-out or any other way out). */
export function scheduleChatJoin(send: () => void, ms: number): void {
  const inSession = sessionCheck();
  const timer = setTimeout(() => {
    pending.delete(timer);
    if (inSession()) send();
  }, ms);
  pending.add(timer);
}

/** Drops every join not yet sent. */
export function cancelChatInit(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
