import type { SendMessage } from '../../../data/chat/roomMessages';
import { uploadFile } from '../../../data/chat/uploadFile';
import * as picker from '../../../platform/imagePicker';

interface MediaArgs {
  sendMessage: SendMessage;
  /** The room the picture is sent to: its members may read the picture. */
  roomId: string | undefined;
  setShowAttachments: (open: false) => void;
  firstName?: string;
  latName?: string;
  isFromCamera: boolean;
}

/**
 * Lets the user take or choose one picture, which the picker makes ready for
 * the chat (decoded, scaled and encoded again as a JPEG), starts its upload,
 * then closes the open panel. Completes with whether a picture was chosen; a
 * cancelled picker changes nothing, and a picture the picker refuses
 * (PictureRefused) or a failing picker throws to the caller, with nothing sent.
 */
export async function mediaManagement({ sendMessage, roomId, setShowAttachments, firstName, latName, isFromCamera }: MediaArgs): Promise<boolean> {
  const picked = isFromCamera ? await picker.takePhoto('chat') : await picker.pickFromLibrary('chat');
  if (!picked) return false;
  uploadFile({ mediaUri: picked, type: 'image', roomId, sendMessage, firstName, latName });
  setShowAttachments(false);
  return true;
}
