import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { SendMessage } from '../../../data/chat/roomMessages';
import { uploadFile } from '../../../data/chat/uploadFile';

interface MediaArgs {
  sendMessage: SendMessage;
  /** The room the picture is sent to: its members may read the picture. */
  roomId: string | undefined;
  setShowAttachments: (open: false) => void;
  firstName?: string;
  latName?: string;
  isFromCamera: boolean;
}

/** Pictures are sent compressed, never at the camera's full size. */
const COMPRESSION = 0.7;

/**
 * Lets the user take or choose one picture (pictures only, with the editing
 * step), compresses it and starts its upload, then closes the open panel.
 * Completes with whether a picture was chosen; a cancelled picker changes
 * nothing, and a failing picker or compression throws to the caller.
 */
export async function mediaManagement({ sendMessage, roomId, setShowAttachments, firstName, latName, isFromCamera }: MediaArgs): Promise<boolean> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true };
  const picked = isFromCamera ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return false;
  const compressed = await manipulateAsync(asset.uri, [], { compress: COMPRESSION, format: SaveFormat.JPEG });
  uploadFile({ mediaUri: compressed.uri, type: 'image', roomId, sendMessage, firstName, latName });
  setShowAttachments(false);
  return true;
}
