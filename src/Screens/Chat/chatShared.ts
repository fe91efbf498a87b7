// What the chat's pieces share: the backend once it is loaded, the signed-in
// chat user, the chat screen's parameters and the colours drawn from ids.
import { useRoute } from '@react-navigation/native';
import ColorHash from 'color-hash';
import { useEffect, useState } from 'react';
import { BaseColor } from '../../configuration/colors';
import { log } from '../../log';
import { loadChatBackend, type ChatBackend } from '../../platform/chatBackend';
import type { AppRoute, ChatScreenParams } from '../../routes/routeParams';
import { contrastRatio } from '../../utils/contrast';

let loaded: ChatBackend | null = null;
let loading: Promise<ChatBackend> | null = null;

/** The chat backend, loading it on first use. */
export function chatBackendNow(): Promise<ChatBackend> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadChatBackend().then((backend) => (loaded = backend));
  return loading;
}

/** The chat backend, or null for the moment it takes to load the first time. */
export function useChatBackend(): ChatBackend | null {
  const [backend, setBackend] = useState<ChatBackend | null>(loaded);
  useEffect(() => {
    if (backend) return;
    let live = true;
    chatBackendNow().then(
      (value) => live && setBackend(value),
      (error) => log.warn('chat backend not available', error),
    );
    return () => {
      live = false;
    };
  }, [backend]);
  return backend;
}

/** The signed-in chat user's id (the chat sign-in's uid), or undefined. */
export function useOwnChatId(): string | undefined {
  return useChatBackend()?.getAuth().currentUser?.uid;
}

/** The chat screen's route parameters, from any piece drawn inside it. */
export function useChatParams(): ChatScreenParams {
  return useRoute<AppRoute<'ChatScreen'>>().params ?? {};
}

const bySaturation = new ColorHash({ saturation: 0.8 });
const byLightness = new ColorHash({ lightness: 0.8 });

/** The colour of a room or a member. */
export const roomColor = (id: string | undefined | null): string => bySaturation.hex(id ?? '');
/** The colour of an author's name and of the bar of a quote of theirs. */
export const authorColor = (id: string | undefined | null): string => byLightness.hex(id ?? '');

const lighter = (hex: string) =>
  `#${[1, 3, 5]
    .map((at) =>
      Math.round(parseInt(hex.slice(at, at + 2), 16) + (255 - parseInt(hex.slice(at, at + 2), 16)) * 0.15)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** A colour from an id as text on a dark surface: lifted towards white until it reads (4.5:1). */
export function readableOn(color: string, surface: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return BaseColor.whiteColor;
  let ink = color;
  for (let step = 0; step < 20 && contrastRatio(ink, surface) < 4.5; step += 1) ink = lighter(ink);
  return ink;
}

/** A text that the screens show without "undefined" or "null" in it. */
export const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
