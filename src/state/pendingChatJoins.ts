import { sessionCheck } from './session';

// The automatic chat joins scheduled and not yet sent, and the runs that will
// schedule them. Leaving the signed-in area drops them, so nothing of a user
// who left reaches the chat service.
const pending = new Set<ReturnType<typeof setTimeout>>();
// The activities whose automatic join is scheduled or on its way, until it is recorded or given up.
const underWay = new Set<string>();

/** Takes an activity's join for this run; false when another run already has it under way. */
export function claimChatJoin(uid: string): boolean {
  if (underWay.has(uid)) return false;
  underWay.add(uid);
  return true;
}

/** The join of an activity is over, recorded or given up: a later run may send it again. */
export function releaseChatJoin(uid: string): void {
  underWay.delete(uid);
}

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
  underWay.clear();
}
