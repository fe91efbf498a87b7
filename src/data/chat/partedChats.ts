import { chatStore } from './backend';

/** The left chats a chat user document records in `metadata.partedChats`. */
export function partedChatsOf(data: Record<string, unknown> | undefined): string[] {
  const parted = (data?.metadata as { partedChats?: unknown } | undefined)?.partedChats;
  return Array.isArray(parted) ? parted.filter((id): id is string => typeof id === 'string') : [];
}

/** The chats the signed-in chat user has left; none without a signed-in chat user. */
export async function readPartedChats(): Promise<string[]> {
  const { chat, user, ownId } = await chatStore();
  const own = ownId();
  if (!own) return [];
  return partedChatsOf((await chat.getDoc(user(own))).data());
}
