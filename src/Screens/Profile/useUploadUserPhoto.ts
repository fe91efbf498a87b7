import { useCallback } from 'react';
import { reloadUser, updateChatUserImage, useUploadPhotoRequest } from '../../data/profile/uploadPhoto';
import { log } from '../../log';
import type { GlobalAppSnapshot, SendGlobalAppEvent } from '../../state/globalAppState';

interface UploadUserPhotoArgs {
  setIsUploadingAvatar: (uploading: boolean) => void;
  /** The app state as the sheet last read it: the push token for the reload. */
  state: GlobalAppSnapshot;
  send: SendGlobalAppEvent;
  setShowProfilePicBS: (show: boolean) => void;
}

/**
 * Sends a new profile picture, then reads the user again so that the app and
 * the chats show it. The photo row spins until the reload is over, or until
 * the upload failed, when the old picture stays.
 */
export function useUploadUserPhoto({ setIsUploadingAvatar, state, send, setShowProfilePicBS }: UploadUserPhotoArgs) {
  const expoToken = state.context.expoToken;
  const upload = useUploadPhotoRequest({
    onSuccess: async () => {
      log.info('uploaded.');
      try {
        const userInfo = await reloadUser(expoToken);
        send('UPDATE_USER_INFO', { userInfo });
        // The chats follow when they can; a failure here changes nothing the user sees.
        updateChatUserImage(userInfo.photo_url).catch((error: unknown) => log.warn('chat picture not updated', error));
      } catch (error) {
        log.warn('errore dalla me query...', error);
      } finally {
        setIsUploadingAvatar(false);
      }
    },
    onError: (error) => {
      log.warn(error.message);
      setIsUploadingAvatar(false);
    },
  });
  const { mutate: run } = upload;
  const mutate = useCallback(
    ({ image }: { image: string }) => {
      setIsUploadingAvatar(true);
      setShowProfilePicBS(false);
      run(image);
    },
    [run, setIsUploadingAvatar, setShowProfilePicBS],
  );
  return { mutate };
}
