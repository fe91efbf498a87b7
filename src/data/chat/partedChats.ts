import { chatStore } from './backend';

/** The left chats a chat user's owner-only document records in `partedChats`. */
export function partedChatsOf(data: Record<string, unknown> | undefined): string[] {
  const parted = data?.partedChats;
  return Array.isArray(parted) ? parted.filter((id): id is string => typeof id === 'string') : [];
}

/** The chats the signed-in chat user has left; none without a signed-in chat user. */
export async function readPartedChats(): Promise<string[]> {
  const { chat, userMetadata, ownId } = await chatStore();
  const own = ownId();
  if (!own) return [];
  return partedChatsOf((await chat.getDoc(userMetadata(own))).data());
}
