import { chatStore } from './backend';

/** Records in the room that `name` is typing. */
export async function setTyping(roomId: string, name: string): Promise<void> {
  const { chat, room } = await chatStore();
  await chat.updateDoc(room(roomId), { isTyping: true, whoIsTyping: name });
}

/** Records in the room that nobody is typing, whoever was recorded. */
export async function clearTyping(roomId: string): Promise<void> {
  const { chat, room } = await chatStore();
  await chat.updateDoc(room(roomId), { isTyping: false, whoIsTyping: '' });
}
