import { v4 as uuidv4 } from 'uuid';
import { log } from '../../log';
import { chatStore } from './backend';
import type { SendMessage } from './roomMessages';

interface UploadFileArgs {
  /** A local file: the compressed picture. */
  mediaUri: string;
  type: 'image';
  /** The room it is sent to, kept with the file: the storage rules let that room's members read it. */
  roomId: string | undefined;
  sendMessage: SendMessage;
  firstName?: string;
  latName?: string;
}

/**
 * Starts putting a picture into the chat's file storage, under the user's chat
 * id and two new random ids, and returns at once. When the upload has
 * finished the picture goes to the room as a message with its download
 * address; the room is the one the picture was chosen in, even if the user has
 * left it since. A failure sends nothing and is only logged.
 */
export function uploadFile({ mediaUri, type, roomId, sendMessage, firstName, latName }: UploadFileArgs): void {
  chatStore()
    .then(async ({ chat, ownId }) => {
      const own = ownId();
      if (!own || !roomId) return;
      const target = chat.ref(chat.getStorage(), `${own}/${uuidv4()}/${uuidv4()}`);
      const file = await (await fetch(mediaUri)).blob();
      const done = await chat.uploadBytesResumable(target, file, { contentType: file.type || 'image/jpeg', customMetadata: { roomId } });
      const uri = await chat.getDownloadURL(done.ref);
      await sendMessage({ type, uri, firstName, latName });
    })
    .catch((error) => log.warn('a chat picture could not be uploaded', error));
}
