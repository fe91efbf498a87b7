import { log } from '../../log';
import * as secureStore from '../../platform/secureStore';
import type { ChatServiceLike } from '../../state/chatMachineContext';
import { claimChatJoin, releaseChatJoin, scheduleChatJoin } from '../../state/pendingChatJoins';
import { sessionCheck } from '../../state/session';
import type { EventDetail } from '../../types/activity';
import { storageKeys } from '../../utils/storageKeys';
import { partOf, scheduleOf, stamp } from './homeRules';

const STEP_MS = 200;

// Checking an activity's key and marking it happen under one lock, so two
// overlapping runs send each activity at most once; the list's updates queue
// behind each other so that every handled uid stays in it.
let lock: Promise<unknown> = Promise.resolve();
const serially = <T>(step: () => Promise<T>): Promise<T> => {
  const run = lock.then(step, step);
  lock = run.catch(() => undefined);
  return run;
};

/**
 * Marks an activity's chat as joined: its key, listed first (the logout
 * deletes the uid keys it lists, so a run cut short between the two writes
 * never leaves a key it would not find).
 */
function recordJoined(uid: string, inSession: () => boolean): Promise<void> {
  return serially(async () => {
    if (!inSession()) return;
    const stored = await secureStore.getItem(storageKeys.chatAutoInits);
    if (!inSession()) return;
    const list: unknown = stored === null ? null : JSON.parse(stored);
    let next: unknown[];
    if (Array.isArray(list) && list.length > 0) {
      log.info('ok, è un array!');
      next = [...list, uid];
    } else {
      log.info('è la prima volta che settiamo newChatAutoInits');
      next = [uid];
    }
    await secureStore.setItem(storageKeys.chatAutoInits, JSON.stringify(next));
    if (!inSession()) return;
    await secureStore.setItem(uid, 'init');
  });
}

async function handle(
  item: EventDetail,
  position: number,
  eventType: 'booking' | 'event_organization',
  send: ChatServiceLike['send'],
  now: number,
  inSession: () => boolean,
) {
  const uid = typeof item.uid === 'string' && item.uid !== '' ? item.uid : null;
  const start = stamp(item.start_ts);
  // No uid, or no date that reads: nothing to join, nothing stored.
  if (!uid || !start) return;
  // After a sign-out the run stops where it is: the user who left joins nothing
  // more and nothing of theirs is stored again once the logout has cleared it.
  await serially(async () => {
    if (!inSession()) return;
    const held = await secureStore.getItem(uid);
    if (!inSession()) return;
    if (held !== null || !start.isAfter(now)) {
      if (eventType === 'booking') log.info('abbiamo già inizializzato questa chat automaticamente... o non è un evento del futuro');
      return;
    }
    if (!claimChatJoin(uid)) return;
    // Recorded only once the chat has joined: a join the chat could not make
    // (signed out, refused) is tried again by the next run.
    const onSettled = (opened: boolean) => {
      const done = opened ? recordJoined(uid, inSession).catch((error: unknown) => log.warn('automatic chat join not recorded', error)) : Promise.resolve();
      void done.then(() => releaseChatJoin(uid));
    };
    scheduleChatJoin(
      () => send({ type: 'initializeFromChatButton', navigation: null, refuseToNavigate: true, eventType, uid, eventInfo: item, onSettled }),
      (position + 1) * STEP_MS,
    );
  }).catch(() => undefined);
}

/**
 * Joins the user to the group chats of their upcoming bookings and matches
 * without opening the chat screen, once per activity until the next sign-out.
 * Each list's items go out 200 ms apart; the returned promise settles when
 * every item's step has ended (nobody needs to wait for it). A sign-out stops
 * the run between any two of its steps.
 */
export function chatInit(stats: unknown, send: ChatServiceLike['send'], now: number = Date.now()): Promise<void> {
  const inSession = sessionCheck();
  const lists = [
    ['booking', scheduleOf(partOf(stats, 'bookings'))],
    ['event_organization', scheduleOf(partOf(stats, 'event_organizations'))],
  ] as const;
  const steps = lists.flatMap(([kind, items]) => (items ?? []).map((item, p) => handle(item, p, kind, send, now, inSession)));
  return Promise.all(steps).then(() => undefined);
}
