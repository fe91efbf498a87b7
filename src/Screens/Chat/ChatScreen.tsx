import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../configuration/colors';
import { requestChatList } from '../../data/chat/chatList';
import type { RoomMember } from '../../data/chat/members';
import { log } from '../../log';
import { goBackOrHome } from '../../routes/navigationService';
import { chatIdentityOf } from '../../state/chatIdentity';
import { useChatService, type ChatServiceEvent } from '../../state/chatMachineContext';
import { useGlobalAppState } from '../../state/globalAppState';
import { useChatServiceState } from '../../state/useChatServiceState';
import { t } from '../../texts';
import type { ChatListItem } from '../../types/chat';
import { scaleWithPixel } from '../../utils/screen';
import { ChatRoomView } from './ChatRoomView';
import { useChatParams } from './chatShared';
import { ChatHeader } from './header/ChatHeader';

const SURFACE = BaseColor.blue16;

/** The room's full-screen backdrop. */
function Background() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: SURFACE }]} testID="chat-background" />;
}

/**
 * The one screen of a chat room, group or private: the header and, once the
 * chat service holds the room, its messages and composer. Opened from a
 * notification it finishes the opening itself, once the service is signed in.
 */
export default function ChatScreen() {
  const navigation = useNavigation();
  const chatService = useChatService();
  const params = useChatParams();
  const { state } = useGlobalAppState();
  const stateName = useChatServiceState((view) => view.value);
  const currentChat = useChatServiceState((view) => view.context.currentChat);
  const isPrivate = params.chatType === 'private';
  const [, setChatMembers] = useState<RoomMember[]>([]);
  // The service runs or waits for an opening: the room may still come.
  const serviceBusy = useChatServiceState(
    (view) => (view.value !== 'LOGGEDIN' && view.value !== 'LOGGEDOUT') || (view.context.waiting?.length ?? 0) > 0 || view.context.opening !== undefined,
  );
  // A group chat named by a notification is looked up in the user's chats first.
  const [lookingUp, setLookingUp] = useState(() => !isPrivate && Boolean(params.chatId || params.userText));

  // The opening this screen sends itself, waiting for the service to be signed in.
  const [opening, setOpening] = useState<ChatServiceEvent | null>(() => {
    const ownId = state.context.userInfo.firebase_uid;
    if (!isPrivate || !params.fromNotification || !ownId || !params.recipient) return null;
    return { type: 'initializePrivateChat', navigation, members: [ownId, params.recipient], recipient: params.recipient, refuseToNavigate: true };
  });

  // A group chat named by a notification: looked up in the user's chats, once.
  useEffect(() => {
    if (isPrivate || !(params.chatId || params.userText)) return;
    let live = true;
    requestChatList().then(
      (list) => {
        if (live) setLookingUp(false);
        if (!live || !list || list.length === 0) return;
        const entry = (list as ChatListItem[]).find((item) => typeof item === 'object' && item !== null && item.uid === params.chatId);
        const { userInfo, expoToken } = state.context;
        if (userInfo.firebase_uid) {
          chatService.send({
            type: 'authenticate',
            uid: userInfo.firebase_uid,
            firstName: userInfo.first_name,
            lastName: userInfo.last_name,
            imageUrl: userInfo.photo_url,
            pushToken: expoToken,
          });
        }
        setOpening({ type: 'initializeFromChatList', navigation, chatId: params.chatId, userText: params.userText, shouldNavigate: true, eventInfo: entry });
      },
      (error) => {
        log.warn('chat list not read for a notification', error);
        if (live) setLookingUp(false);
      },
    );
    return () => {
      live = false;
    };
    // What the screen did when it was first shown is not repeated for new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!opening || stateName !== 'LOGGEDIN') return;
    chatService.send(opening);
    // Sent once: the state change that follows must not send it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpening(null);
  }, [opening, stateName, chatService]);

  // No room, and nothing under way that could bring one: the opening failed.
  // An opening kept for a sign-in that failed waits for nothing any more.
  const waitingForSignIn = opening !== null && stateName !== 'LOGGEDOUT';
  const noRoom = !currentChat && !isPrivate && !waitingForSignIn && !serviceBusy && !lookingUp;
  const retry = () => {
    const identity = chatIdentityOf(state.context);
    if (stateName === 'LOGGEDOUT' && identity) chatService.send({ type: 'authenticate', ...identity });
    if (opening) return;
    setOpening({
      type: 'initializeFromChatList',
      navigation,
      chatId: params.chatId,
      userText: params.userText,
      shouldNavigate: false,
      eventInfo: params.eventInfo,
    });
  };
  const height = Dimensions.get('window').height;
  return (
    <View style={styles.screen}>
      <Background />
      <ChatHeader setChatMembers={setChatMembers} />
      <View style={[styles.strip, { height: scaleWithPixel(60), bottom: scaleWithPixel(55) - scaleWithPixel(60) }]} />
      {noRoom ? (
        <ReadFailure
          dark
          text={t('QRT_NON_E_STATO_POSSIBILE_APRIRE_LA_CHAT_TI_INVITIAMO_A_RIPROVARE')}
          onRetry={params.chatId || opening ? retry : undefined}
          onBack={() => goBackOrHome(navigation)}
          style={styles.failure}
          testID="chat-failure"
        />
      ) : null}
      {!currentChat && !isPrivate && !noRoom ? (
        <ActivityIndicator color={BaseColor.whiteColor} size="large" style={[styles.spinner, { top: height / 2 }]} testID="chat-spinner" />
      ) : null}
      {currentChat ? <ChatRoomView room={currentChat} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SURFACE },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: SURFACE },
  spinner: { position: 'absolute', alignSelf: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
});
