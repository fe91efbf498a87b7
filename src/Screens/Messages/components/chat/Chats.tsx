/*
 * Shows the event chats in two sections and opens one on a tap. On each render the service's list
 * is reduced to a pair of arrays or to null; a list with entries wins over everything else, and
 * without one the failed sign-in, the failed read, the loader and the empty state are tried in
 * that order. A tap first reads which chats the user has left, then either has the service join
 * the chat again or announces it and navigates. Apart from this, a route parameter raises a popup
 * about a room that could not be opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Popup } from '../../../../components/Popup/Popup';
import { Loader } from '../../../../components/Progress/Loader';
import { ReadFailure } from '../../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { forgetPartedChat, readPartedChats } from '../../../../data/chat';
import { chatKeys } from '../../../../data/chat/keys';
import { readFailureText, useReadStatus } from '../../../../data/readStatus';
import { log } from '../../../../log';
import type { AppNavigation } from '../../../../routes/routeParams';
import { chatIdentityOf } from '../../../../state/chatIdentity';
import { useChatService } from '../../../../state/chatMachineContext';
import { useGlobalAppService } from '../../../../state/globalAppState';
import { useChatServiceState } from '../../../../state/useChatServiceState';
import { t } from '../../../../texts';
import type { ChatListItem } from '../../../../types/chat';
import { EventChatItem } from './EventChatItem';

type ChatsRoute = RouteProp<{ Eventi: { wrongChatInitialization?: boolean } | undefined }, 'Eventi'>;

/** The two lists to show, or null for the empty state. */
function chatSections(chatList: unknown): [ChatListItem[], ChatListItem[]] | null {
  if (!Array.isArray(chatList)) return null;
  // The list arrives untyped, so each half is checked on its own and a missing one counts as
  // empty: `[]` gives null, while `[[a]]` gives `[[a], []]`. Just the arrays are checked; the
  // casts take the entries as they come.
  const upcoming = Array.isArray(chatList[0]) ? (chatList[0] as ChatListItem[]) : [];
  const past = Array.isArray(chatList[1]) ? (chatList[1] as ChatListItem[]) : [];
  return upcoming.length + past.length > 0 ? [upcoming, past] : null;
}

/** The event chat list: the group chats the chat service holds, upcoming then past. */
export function Chats() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ChatsRoute>();
  const chatService = useChatService();
  // `chatSections` makes a new pair on every call. It is applied to the selected value, not inside
  // the selector, which thus returns the service's own reference.
  const sections = chatSections(useChatServiceState((view) => view.context.chatList));
  const chatState = useChatServiceState((view) => view.value);
  // The list comes from the Messages screen's read, split by the chat service once it is signed in.
  const read = useReadStatus(chatKeys.list());
  const app = useGlobalAppService();
  const wrong = route.params?.wrongChatInitialization === true;

  // Runs on mount and when `wrong` changes. The button's callback clears the parameter, which lets
  // a later failure turn it true again and show the popup a second time; left at true, it would
  // not start the effect anew.
  useEffect(() => {
    if (!wrong) return;
    Popup.show({
      type: 'Danger',
      title: 'Ops!',
      textBody: t('QRT_NON_SI_DISPONE_DEI_PERMESSI_PER_ENTRARE_IN_QUESTA_CHAT_O_LA_CHAT_E_SCADUTA'),
      buttonText: 'Ok',
      callback: () => {
        navigation.setParams({ wrongChatInitialization: undefined });
        Popup.hide();
      },
    });
  }, [wrong, navigation]);

  const open = useCallback(
    async (item: ChatListItem) => {
      let parted: string[];
      try {
        // Read on every tap and not kept, so a chat that was just joined again is opened from the
        // list the next time.
        parted = await readPartedChats();
      } catch (error) {
        log.warn('chat list: the left chats could not be read', error instanceof Error ? error.message : error);
        // Without the record the two ways of opening cannot be told apart, so the tap ends here
        // and can be repeated.
        return;
      }
      // The record holds chat ids, hence `item.uid`; the event below carries the activity's id,
      // `item.event_uid`.
      if (parted.includes(item.uid)) {
        // A chat left before: the service joins it again and opens it itself.
        chatService.send({ type: 'initializeFromChatButton', navigation, main: item.title, eventType: item.type, uid: item.event_uid, eventInfo: item });
        // Comes after the event, and a failure is just logged. The chat then stays recorded as
        // left and the next tap joins it again.
        await forgetPartedChat(item.uid).catch((error: unknown) =>
          log.warn('chat list: the left chat stays recorded', error instanceof Error ? error.message : error),
        );
        return;
      }
      // The service hears of the chat before the screen is opened, with nothing awaited in
      // between.
      chatService.send({ type: 'initializeFromChatList', navigation, chatId: item.uid, eventInfo: item });
      navigation.navigate('ChatScreen', { eventInfo: item });
    },
    [chatService, navigation],
  );

  // Checked ahead of the failed read. When both apply, this message wins, and its retry repeats
  // both steps.
  if (!sections && chatState === 'LOGGEDOUT') {
    // The sign-in to the chat failed: the list cannot be shown, which is not the same as no chat.
    const retry = () => {
      // Taken from the snapshot at the press, so a profile that arrived after the render counts.
      // Without an identity no sign-in is sent, but the list is still read again.
      const identity = chatIdentityOf(app.getSnapshot().context);
      if (identity) chatService.send({ type: 'authenticate', ...identity });
      void read.retry();
    };
    return (
      <ReadFailure
        text={t('QRT_LA_CHAT_NON_E_AL_MOMENTO_DISPONIBILE_TI_INVITIAMO_A_RIPROVARE')}
        onRetry={retry}
        style={styles.failure}
        testID="chats-failure"
      />
    );
  }
  // Needs an empty list as well: when a later read fails, entries already held stay on screen.
  if (!sections && read.failed) {
    return (
      <ReadFailure
        text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DELLE_CHAT_TI_INVITIAMO_A_RIPROVARE'))}
        onRetry={() => void read.retry()}
        retrying={read.fetching}
        style={styles.failure}
        testID="chats-failure"
      />
    );
  }
  // `SET_CHAT_LIST` counts as loading too; left out, that state would fall through to the empty
  // state once the read is done.
  if (!sections && (chatState === 'AUTHENTICATING' || chatState === 'SET_CHAT_LIST' || read.pending)) return <Loader style={styles.failure} />;
  // What is left here is a service in none of the states above, with a read that neither failed
  // nor is pending, so there are no chats to show.
  if (!sections) {
    return (
      <View style={styles.empty} testID="chats-empty">
        <Text style={styles.emptyMark} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {'💬'}
        </Text>
        <Text style={styles.ohNo}>Oh no!</Text>
        <Text style={styles.emptyTitle}>{t('QRT_NON_CI_SONO_CHAT_APERTE')}</Text>
        <Text style={styles.emptyText}>{t('QRT_CHE_ASPETTI_ORGANIZZA_UN_NUOVO_EVENTO_PER_DARE_VITA_A_NUOVE_CHAT_CON_GLI_UTENTI')}</Text>
      </View>
    );
  }
  // At least one section has entries, and the other may be empty and keeps its heading. The index
  // in the key keeps keys apart if a uid occurs twice in one section: `c1-0` and `c1-1`.
  return (
    <SectionList
      testID="chats-list"
      sections={[
        { key: 'upcoming', title: t('QRT_EVENTI_IN_CORSO'), data: sections[0] },
        { key: 'past', title: t('QRT_EVENTI_TRASCORSI'), data: sections[1] },
      ]}
      keyExtractor={(item, index) => `${item.uid}-${index}`}
      ListHeaderComponent={<Text style={styles.note}>{t('QRT_LE_CHAT_RELATIVE_ALLE_ATTIVITA_SARANNO_VISIBILI_FINO_A_30_GIORNI_DALLA_DATA_DELL_EVENTO')}</Text>}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading} role="heading">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <EventChatItem item={item} onPress={(entry) => void open(entry)} />}
      stickySectionHeadersEnabled={false}
      style={styles.list}
    />
  );
}

/**
 * `failure` also styles the loader, so the background stays the same while a retry moves between
 * the two.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: BaseColor.whiteLower },
  note: { fontFamily: faces.book, textAlign: 'center', fontSize: typeSize.s12, color: BaseColor.grey35, paddingVertical: 10, paddingHorizontal: 16 },
  heading: {
    fontFamily: faces.bold,
    fontSize: typeSize.s14,
    color: BaseColor.ink,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: BaseColor.lightFieldLower,
  },
  failure: { flex: 1, backgroundColor: BaseColor.whiteLower },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: BaseColor.whiteLower },
  emptyMark: { fontFamily: faces.book, fontSize: typeSize.s48 },
  ohNo: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.ink, marginTop: 8 },
  emptyTitle: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, marginTop: 12, textAlign: 'center' },
  emptyText: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey35, marginTop: 6, textAlign: 'center' },
});
