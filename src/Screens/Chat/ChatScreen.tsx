import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { typeSize } from '../../configuration/typography';
import { requestChatList } from '../../data/chat/chatList';
import type { RoomMember } from '../../data/chat/members';
import { isRoomMember } from '../../data/chat/rooms';
import { log } from '../../log';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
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

/** Whether a room named by a notification or a link may be shown. */
type RoomAccess = 'checking' | 'open' | 'refused' | 'failed';

/** A room the user does not belong to: said so, with the way back. */
function NotAvailable({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.notice} testID="chat-not-available">
      <Text accessibilityRole="header" style={styles.noticeTitle}>
        {t('QRT_CHAT_NON_DISPONIBILE')}
      </Text>
      <Text style={styles.noticeText}>{t('QRT_NON_SI_DISPONE_DEI_PERMESSI_PER_ENTRARE_IN_QUESTA_CHAT_O_LA_CHAT_E_SCADUTA')}</Text>
      <Button onPress={onBack} testID="chat-not-available-back">
        {t('QRT_TORNA_INDIETRO')}
      </Button>
    </View>
  );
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

  // The opening this screen sends itself, waiting for the service to be signed in.
  const [opening, setOpening] = useState<ChatServiceEvent | null>(() => {
    const ownId = state.context.userInfo.firebase_uid;
    if (!isPrivate || !params.fromNotification || !ownId || !params.recipient) return null;
    return { type: 'initializePrivateChat', navigation, members: [ownId, params.recipient], recipient: params.recipient, refuseToNavigate: true };
  });

  // A group chat named by a notification or a link opens only for a member:
  // when the user's chats list it, or else the room's own members include
  // the user. Until that is known the room is not shown.
  const ownId = state.context.userInfo.firebase_uid;
  const namedRoom = !isPrivate && !!(params.chatId || params.userText);
  const [access, setAccess] = useState<RoomAccess>(namedRoom ? 'checking' : 'open');
  const [lookup, setLookup] = useState(0);
  const [unlisted, setUnlisted] = useState(false);

  useEffect(() => {
    if (!namedRoom) return;
    let live = true;
    requestChatList().then(
      (list) => {
        if (!live) return;
        const entry = (list ?? []).find(
          (item): item is ChatListItem => typeof item === 'object' && item !== null && (item as ChatListItem).uid === params.chatId,
        );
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
        if (!params.chatId) {
          setAccess('refused');
          return;
        }
        if (!entry) {
          setUnlisted(true);
          return;
        }
        setAccess('open');
        setOpening({ type: 'initializeFromChatList', navigation, chatId: params.chatId, userText: params.userText, shouldNavigate: true, eventInfo: entry });
      },
      (error) => {
        log.warn('chat list not read for a notification', error);
        if (live) setAccess('failed');
      },
    );
    return () => {
      live = false;
    };
    // What the screen did when it was first shown is not repeated for new parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookup]);

  // Not in the user's chats: the room's own members decide, once the chat is signed in.
  useEffect(() => {
    if (!unlisted || stateName !== 'LOGGEDIN' || !params.chatId) return;
    let live = true;
    const chatId = params.chatId;
    isRoomMember(chatId).then(
      (member) => {
        if (!live) return;
        setUnlisted(false);
        if (!member) {
          setAccess('refused');
          return;
        }
        setAccess('open');
        setOpening({ type: 'initializeFromChatList', navigation, chatId, userText: params.userText, shouldNavigate: true });
      },
      (error) => {
        log.warn('chat room not read for a notification', error);
        if (!live) return;
        setUnlisted(false);
        setAccess('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [unlisted, stateName, params.chatId, params.userText, navigation]);

  useEffect(() => {
    if (!opening || stateName !== 'LOGGEDIN') return;
    chatService.send(opening);
    // Sent once: the state change that follows must not send it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpening(null);
  }, [opening, stateName, chatService]);

  // A named room shows only once it is known to be the user's, and only that room.
  const shownRoom = namedRoom ? (access === 'open' && currentChat?.id === params.chatId ? currentChat : undefined) : currentChat;
  const foreign = !!shownRoom && !!ownId && Array.isArray(shownRoom.users) && shownRoom.type === 'private' && !shownRoom.users.includes(ownId);

  // No room, and nothing under way that could bring one: the opening failed.
  // An opening (or a membership check) kept for a sign-in that failed waits for nothing any more.
  const signedOut = stateName === 'LOGGEDOUT' && !serviceBusy;
  const waitingForSignIn = opening !== null && !signedOut;
  const checkStuck = access === 'checking' && unlisted && signedOut;
  const noRoom = access === 'open' && !shownRoom && !isPrivate && !waitingForSignIn && !serviceBusy;
  const retry = () => {
    const identity = chatIdentityOf(state.context);
    if (stateName === 'LOGGEDOUT' && identity) chatService.send({ type: 'authenticate', ...identity });
    if (namedRoom && access !== 'open') {
      setAccess('checking');
      setUnlisted(false);
      setLookup((count) => count + 1);
      return;
    }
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
  const back = () => goBackOrHome(navigation as AppNavigation);

  const { height } = useScreenSize();
  return (
    <View style={styles.screen}>
      <Background />
      <ChatHeader setChatMembers={setChatMembers} />
      <View style={[styles.strip, { height: scaleWithPixel(60), bottom: scaleWithPixel(55) - scaleWithPixel(60) }]} />
      {access === 'refused' || foreign ? (
        <NotAvailable onBack={back} />
      ) : access === 'failed' || checkStuck ? (
        <ReadFailure
          dark
          text={t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')}
          onRetry={retry}
          onBack={back}
          style={styles.failure}
          testID="chat-not-loaded"
        />
      ) : noRoom ? (
        <ReadFailure
          dark
          text={t('QRT_NON_E_STATO_POSSIBILE_APRIRE_LA_CHAT_TI_INVITIAMO_A_RIPROVARE')}
          onRetry={params.chatId || opening ? retry : undefined}
          onBack={back}
          style={styles.failure}
          testID="chat-failure"
        />
      ) : (
        <>
          {!shownRoom && !isPrivate ? (
            <ActivityIndicator
              aria-label={t('QRT_CARICAMENTO')}
              color={BaseColor.whiteColor}
              size="large"
              style={[styles.spinner, { top: height / 2 }]}
              testID="chat-spinner"
            />
          ) : null}
          {shownRoom ? <ChatRoomView room={shownRoom} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SURFACE },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: SURFACE },
  spinner: { position: 'absolute', alignSelf: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  noticeTitle: { fontSize: typeSize.s18, color: BaseColor.whiteColor, textAlign: 'center' },
  noticeText: { fontSize: typeSize.s16, color: BaseColor.whiteColor, textAlign: 'center' },
});
