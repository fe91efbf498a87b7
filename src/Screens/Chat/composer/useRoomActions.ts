import { useNavigation } from '@react-navigation/native';
import * as Location from 'expo-location';
import { tellIfPictureRefused } from '../../../components/ProfilePic/pictureRefusal';
import { touchRoomUpdatedAt } from '../../../data/chat';
import { notify } from '../../../data/chat/notify';
import type { SendMessage } from '../../../data/chat/roomMessages';
import { log } from '../../../log';
import { requestCameraPermission } from '../../../platform/imagePicker';
import type { AppNavigation } from '../../../routes/routeParams';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useChatServiceState } from '../../../state/useChatServiceState';
import { useChatParams, useOwnChatId } from '../chatShared';
import { mediaManagement } from './mediaManagement';

/** Who and where a relay of this room names: everything but the message itself. */
export function useRelay() {
  const { state } = useGlobalAppState();
  const { userInfo, notification_server_app_url, notification_server_app_port } = state.context;
  const params = useChatParams();
  const roomId = useChatServiceState((view) => view.context.currentChat?.id);
  const ownId = useOwnChatId();
  return (messageType: 'text' | 'image', messageText?: string) => {
    if (!roomId || !ownId) {
      log.warn('chat relay skipped: no room or chat user');
      return;
    }
    void notify({
      roomId,
      authorId: ownId,
      recipient: ownId,
      authorName: userInfo.name,
      roomName: params.eventInfo?.title,
      chatType: params.chatType ?? 'group',
      messageType,
      messageText,
      notificationsServerUrl: notification_server_app_url,
      notificationsServerPort: notification_server_app_port,
    });
  };
}

/** Moves the room's last change, which orders the private chat list; a failure is only logged. */
export async function touchRoom(roomId: string | undefined): Promise<void> {
  if (!roomId) return;
  await touchRoomUpdatedAt({ chatId: roomId }).catch((error) => log.warn('room time not moved', error));
}

/**
 * The camera, gallery and position actions of the composer's buttons and the
 * attachments panel. A picture is relayed once its upload has started and
 * moves the room's time; a position goes through the "Position" screen, which
 * neither relays it nor moves the room's time. Neither carries a quote.
 */
export function useRoomActions({ sendMessage, setShowAttachments }: { sendMessage: SendMessage; setShowAttachments: (open: false) => void }) {
  const navigation = useNavigation<AppNavigation>();
  const { state } = useGlobalAppState();
  const { first_name: firstName, last_name: latName } = state.context.userInfo;
  const roomId = useChatServiceState((view) => view.context.currentChat?.id);
  const relay = useRelay();

  const picture = async (isFromCamera: boolean) => {
    try {
      const chosen = await mediaManagement({ sendMessage, roomId, setShowAttachments, firstName, latName, isFromCamera });
      if (!chosen) return;
      relay('image');
      await touchRoom(roomId);
    } catch (error) {
      if (!tellIfPictureRefused(error)) log.warn('no picture for the chat', error);
    }
  };

  const camera = async () => {
    try {
      if ((await requestCameraPermission()) !== 'granted') return;
    } catch (error) {
      log.warn('camera permission not available', error);
      return;
    }
    await picture(true);
  };

  const gallery = () => picture(false);

  const position = async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') return;
      const here = await Location.getCurrentPositionAsync();
      if (!here?.coords) return;
      navigation.navigate('Position', { latitude: here.coords.latitude, longitude: here.coords.longitude, sendMessage });
    } catch (error) {
      log.warn('no position for the chat', error);
    }
  };

  return { camera, gallery, position };
}
