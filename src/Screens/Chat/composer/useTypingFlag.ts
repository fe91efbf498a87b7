import { useEffect, useRef, useState } from 'react';
import { chatStore } from '../../../data/chat';
import { clearTyping, setTyping } from '../../../data/chat/typing';
import { log } from '../../../log';

/** The typing flag is cleared this long after the last key. */
const TYPING_RESET_MS = 1000;

// The resets still waiting for their time, each with its run: they outlive
// the composer that armed them.
const pendingResets = new Map<ReturnType<typeof setTimeout>, () => Promise<void>>();

/** Runs now every reset still waiting, so nothing is left to fire later (a test file's end). */
export async function flushTypingResets(): Promise<void> {
  const runs = [...pendingResets];
  pendingResets.clear();
  await Promise.all(
    runs.map(([timer, run]) => {
      clearTimeout(timer);
      return run();
    }),
  );
}

/**
 * The room's typing flag as the composer keeps it: one listener on the room
 * for as long as the composer shows it, a write at the start of a burst of
 * keys when nobody is recorded, and one reset after the last key, which runs
 * even when the composer has gone.
 */
export function useTypingFlag(roomId: string | undefined, name: string | undefined) {
  const [whoIsTyping, setWhoIsTyping] = useState('');
  const seen = useRef('');
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!roomId) return undefined;
    let stop: (() => void) | null = null;
    let live = true;
    chatStore().then(
      ({ chat, room }) => {
        if (!live) return;
        stop = chat.onSnapshot(
          room(roomId),
          (snapshot) => {
            const value = snapshot.data()?.whoIsTyping;
            seen.current = typeof value === 'string' ? value : '';
            setWhoIsTyping(seen.current);
          },
          (error) => log.warn('typing listener failed', error),
        );
      },
      (error) => log.warn('chat backend not available for typing', error),
    );
    return () => {
      live = false;
      stop?.();
      seen.current = '';
    };
  }, [roomId]);

  /** After a change of the field's text by the keyboard. */
  const typed = async () => {
    if (!roomId) return;
    if (!seen.current) {
      try {
        await setTyping(roomId, name ?? '');
      } catch (error) {
        // The next key tries again; this one starts no reset.
        log.warn('typing flag not written', error);
        return;
      }
    }
    if (reset.current) {
      clearTimeout(reset.current);
      pendingResets.delete(reset.current);
    }
    const run = () => clearTyping(roomId).catch((error: unknown) => log.warn('typing flag not cleared', error));
    const timer = setTimeout(() => {
      reset.current = null;
      pendingResets.delete(timer);
      void run();
    }, TYPING_RESET_MS);
    pendingResets.set(timer, run);
    reset.current = timer;
  };

  const othersTyping = whoIsTyping !== '' && whoIsTyping !== name;
  return { typed, othersTyping };
}
