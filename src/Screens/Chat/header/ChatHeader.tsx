/*
 * Combines three sources into the header: the route's params, the live room watch (members,
 * typing, presence) and, for a group, the activity record. The params are narrowed at run time
 * before use, because their nested values have no dependable shape. Hooks run first for both kinds
 * of chat; the render then chooses between a bare back row while no members are known, the private
 * header and the group header. Leaving goes through one hook, which covers the back control and
 * the system's back action and keeps the two from doing the work twice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defaultAvatarUrl } from '../../../configuration/avatar';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useBookingDetail } from '../../../data/bookings/useBookingDetail';
import { readChatUser, type RoomMember } from '../../../data/chat/members';
import { setLastPartDate } from '../../../data/chat/presence';
import { useEventOrganizationDetail } from '../../../data/matches/useEventOrganizationDetail';
import { log } from '../../../log';
import { goHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useChatService } from '../../../state/chatMachineContext';
import { useGlobalAppState } from '../../../state/globalAppState';
import { useChatServiceState } from '../../../state/useChatServiceState';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { italianDate } from '../../../utils/days';
import { eventRecordOf } from '../../../utils/eventRecord';
import { positionAndTeamFree } from '../../../utils/teamRules';
import { useLatest } from '../../../utils/useLatest';
import { ChatIcon } from '../ChatIcon';
import { chatLabels } from '../chatLabels';
import { isConfirmed, lastAccessText, showJoinButton } from '../chatRules';
import { roomColor, shown, useChatParams, useOwnChatId } from '../chatShared';
import { activityOfRoom } from './activityOfRoom';
import { MembersStrip } from './MembersStrip';
import { useRoomWatch } from './useRoomWatch';

type Navigation = AppNavigation;

/**
 * The null test is needed because typeof null is also "object". Arrays pass as well, so this only
 * makes reading a property possible and says nothing about which fields exist.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The first word of a name: "Lucia Bianchi" types as "Lucia". */
const firstWord = (name: string) => name.split(' ')[0] ?? name;

/**
 * Leaves the room at once: back (Home after a notification) and the room
 * disposed. In a private room the exit is recorded on the way; that write does
 * not hold the user, so back works offline, and a failure is only logged. The
 * system's back action leaves the room the same way.
 */
function useLeaveRoom() {
  const navigation = useNavigation<Navigation>();
  const chatService = useChatService();
  const params = useChatParams();
  // Tells the listener below that the back control has already taken charge of this exit. It is a
  // ref because it must be readable at once, within the same press, without a render.
  const byControl = useRef(false);
  const latest = useLatest({ params, chatService });

  // The listener stays registered across renders and reads the params and service through the
  // latest ref. Listing those as dependencies would remove and add it again whenever they change.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Going back from the control also fires beforeRemove. Without this return the exit would
        // be recorded and the room disposed a second time.
        if (byControl.current) return;
        const { params: current, chatService: service } = latest.current;
        recordExit(current);
        service.send({ type: 'DISPOSE_CHAT' });
      }),
    [navigation, latest],
  );

  return () => {
    // Must be set before any navigation call, since beforeRemove can fire while that call is still
    // running.
    byControl.current = true;
    recordExit(params);
    // A screen opened from a notification goes Home even if there is a screen to go back to. Home
    // is also the fallback when the stack has nothing behind this screen.
    if (params.fromNotification) goHome(navigation);
    else if (navigation.canGoBack()) navigation.goBack();
    else goHome(navigation);
    chatService.send({ type: 'DISPOSE_CHAT' });
  };
}

function recordExit(params: { chatType?: string; id?: string }) {
  // The write is started and not awaited, and its rejection is caught here, so callers can go on
  // to navigate. Group rooms and a missing id record nothing.
  if (params.chatType === 'private' && params.id) setLastPartDate(params.id).catch((error) => log.warn('exit from the room not recorded', error));
}

function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.back} accessibilityRole="button" accessibilityLabel={chatLabels.back} hitSlop={10} testID="chat-back">
      <ChatIcon name="chevronLeft" size={30} />
    </Pressable>
  );
}

/** The activity of a group chat: the record it was opened with, or the booking or match read by its uid. */
function useActivity(isPrivate: boolean) {
  const params = useChatParams();
  // A record handed over in the params wins over reading: it turns both queries off below and is
  // returned as it is.
  const wholeEvent = isRecord(params.wholeEvent) ? params.wholeEvent : undefined;
  const info = isRecord(params.eventInfo) ? params.eventInfo : {};
  const uid = typeof info.event_uid === 'string' ? info.event_uid : '';
  // A read needs a group chat, no record in the params and a uid. The type then enables at most
  // one of the two queries.
  const reads = !isPrivate && !wholeEvent && uid !== '';
  // Both hooks are called on every render, as React requires a fixed order of hooks; the enabled
  // flag decides whether one reads. The early returns must therefore stay below them.
  const booking = useBookingDetail({ uid, enabled: reads && info.type === 'booking' });
  const match = useEventOrganizationDetail({ uid, enabled: reads && info.type === 'event_organization' });
  if (isPrivate) return undefined;
  if (wholeEvent) return wholeEvent as unknown as EventDetail;
  // Undefined until the record is available. The header then leaves out the members strip and the
  // join button but still shows title and date from the params.
  if (info.type === 'booking') return eventRecordOf(booking.data) ?? undefined;
  if (info.type === 'event_organization') return eventRecordOf(match.data) ?? undefined;
  return undefined;
}

/**
 * The chat screen's header. A group chat shows the activity (title, date,
 * booked or not, who is typing), a bookmark to it, the members with a ring on
 * confirmed players and the join button; a private chat shows the other
 * person, online or last seen, and a banner while that person has no chat
 * account. Both lead back.
 */
export function ChatHeader({ setChatMembers }: { setChatMembers?: (members: RoomMember[]) => void }) {
  const navigation = useNavigation<Navigation>();
  const chatService = useChatService();
  const params = useChatParams();
  const insets = useSafeAreaInsets();
  const { state } = useGlobalAppState();
  const ownName = state.context.userInfo.name;
  const ownId = useOwnChatId();
  const roomId = useChatServiceState((view) => view.context.currentChat?.id);
  const isPrivate = params.chatType === 'private';
  const recipient = typeof params.recipient === 'string' ? params.recipient : undefined;
  // A recipient is passed only for a private room, so a group never asks the watch to follow one
  // person.
  const { typingName, presence, lastAccess, members } = useRoomWatch(roomId, isPrivate ? recipient : undefined, setChatMembers);
  const event = useActivity(isPrivate);
  const leave = useLeaveRoom();

  // Null covers both the time before the read ends and a failed read. The banner and the name
  // taken from the params are used in either case.
  const [recipientDoc, setRecipientDoc] = useState<RoomMember | null>(null);
  useEffect(() => {
    if (!isPrivate || !recipient) return undefined;
    // Each run of the effect has its own flag. When the recipient or the params change, or the
    // header unmounts, the cleanup lowers it, so a late answer for the previous person cannot
    // replace the current one.
    let live = true;
    readChatUser(recipient).then(
      (found) => live && setRecipientDoc(found),
      (error) => {
        log.warn('chat user of the recipient not read', error);
        if (live) setRecipientDoc(null);
      },
    );
    return () => {
      live = false;
    };
  }, [isPrivate, recipient, params]);

  // The empty object lets the fields below be read without guards; each is then undefined and its
  // part of the header falls back or is left out.
  const info = isRecord(params.eventInfo) ? params.eventInfo : {};
  const recipientItem = isRecord(params.recipientItem) ? params.recipientItem : {};
  const wholeEvent = isRecord(params.wholeEvent) ? params.wholeEvent : undefined;

  const privateOpening = (member: RoomMember) => {
    // Pressing a member does nothing when that member has no chat id, when the own id is not known
    // yet, or when the member is the user, since a private room needs two different people.
    if (!member.firebase_uid || !ownId || member.firebase_uid === ownId) return;
    chatService.send({
      type: 'initializePrivateChat',
      navigation,
      members: [ownId, member.firebase_uid],
      recipient: member.firebase_uid,
      recipientItem: { ...member },
      refuseToNavigate: true,
    });
  };

  // Shown only without a chat record for the recipient, so the name has to come from the params.
  // It is built before the members check because both the bare row and the private header include
  // it.
  const banner =
    isPrivate && !recipientDoc ? (
      <View style={styles.banner} testID="chat-banner">
        <ChatIcon name="info" size={18} />
        <Text style={styles.bannerText}>{t('QRT_X_NON_HA_ANCORA_ATTIVATO_LA_CHAT', { user: shown(recipientItem.first_name) })}</Text>
      </View>
    ) : null;

  // Before the room's members are known (or when the room never opened) the way back is there all the same.
  if (members.length === 0)
    return (
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.row}>
          <BackControl onPress={leave} />
        </View>
        {banner}
      </View>
    );

  if (isPrivate) {
    // An empty imageUrl also falls back to the default picture, which ?? would let through.
    const picture = recipientDoc?.imageUrl || defaultAvatarUrl;
    // Either part may be empty, leaving a space at one end; the name is trimmed where it is shown
    // and read aloud.
    const name = recipientDoc ? `${recipientDoc.firstName} ${recipientDoc.lastName}` : `${shown(recipientItem.first_name)} ${shown(recipientItem.last_name)}`;
    // Offline without a known last access gives an empty text, as does a presence that is neither
    // online nor offline, and the status line is then left out.
    const status = presence === 'online' ? chatLabels.online : presence === 'offline' && lastAccess !== null ? lastAccessText(lastAccess) : '';
    const openInfo = () => {
      // Only the person's own picture can be opened; with the default avatar on show the press
      // does nothing.
      if (!recipientDoc?.imageUrl) return;
      navigation.navigate('ChatInfo', { isPrivate: true, image: recipientDoc.imageUrl, name: `${recipientDoc.firstName} ${recipientDoc.lastName}` });
    };
    // The status text is keyed by its own value, so a change from online to last seen mounts a new
    // element and plays both the leaving and the entering animation. The coloured circle stays
    // transparent until the room id is known, because its colour depends on that id.
    return (
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.row}>
          <BackControl onPress={leave} />
          <Pressable onPress={openInfo} style={styles.person} accessibilityRole="button" accessibilityLabel={name.trim()} testID="recipient">
            <View style={[styles.circle, { backgroundColor: roomColor(roomId), opacity: roomId ? 1 : 0 }]}>
              <Image source={{ uri: picture }} style={styles.avatar} testID="recipient-picture" />
            </View>
            <View style={styles.titles}>
              <Text style={styles.title} numberOfLines={1}>
                {name.trim()}
              </Text>
              {status ? (
                <Animated.Text key={status} entering={FadeInRight.delay(300)} exiting={FadeOutDown} style={styles.subtitle}>
                  {status}
                </Animated.Text>
              ) : null}
            </View>
          </Pressable>
        </View>
        {banner}
      </View>
    );
  }

  const date = info.event_start ? italianDate(String(info.event_start), 'dddd DD MMMM') : '';
  // An empty string counts as absent, so the title falls back to the one in the event info.
  const main = typeof params.main === 'string' && params.main !== '' ? params.main : undefined;
  const title = main ?? shown(info.title);
  // The main key is added only when there is a value, so the info screen receives no key holding
  // undefined.
  const openInfo = () => navigation.navigate('ChatInfo', { event: `${shown(info.title)} di ${date}`, ...(main ? { main: `${main} di ${date}` } : {}) });
  const openActivity = () => {
    // Without a known activity for these params the bookmark stays visible but its press leads
    // nowhere.
    const activity = activityOfRoom(info, wholeEvent);
    if (activity) navigation.navigate(activity.route, { uid: activity.uid });
  };
  const join = () => {
    // The join button is drawn only when there is an event; the check narrows the type for the
    // calls below.
    if (!event) return;
    const { position, team } = positionAndTeamFree(event);
    navigation.navigate('AddYourself', { event, position, team });
  };
  // The full names are compared before shortening. Comparing first words would hide another member
  // who shares the user's first name.
  const typing = typingName !== '' && typingName !== ownName ? t('QRT_X_STA_SCRIVENDO', { user: firstWord(typingName) }) : '';

  // The booked row needs a real true or false: an activity with no is_booked value shows neither
  // label, where a plain truth test would call it still to be booked. The strip and the join
  // button depend on the event record, because confirmation and free places are worked out from
  // it.
  return (
    <View style={{ paddingTop: insets.top }}>
      <View style={styles.row}>
        <BackControl onPress={leave} />
        <Pressable onPress={openInfo} style={styles.titles} accessibilityRole="button" testID="event-title">
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {date ? <Text style={styles.subtitle}>di {date}</Text> : null}
          {info.is_booked === true || info.is_booked === false ? (
            <View style={styles.booked}>
              <View style={[styles.dot, { backgroundColor: info.is_booked ? BaseColor.tealColor : BaseColor.amber }]} />
              <Text style={styles.subtitle}>{info.is_booked ? t('QRT_PRENOTATO') : t('QRT_DA_PRENOTARE')}</Text>
            </View>
          ) : null}
          {typing ? <Text style={styles.typing}>{typing}</Text> : null}
        </Pressable>
        <Pressable
          onPress={openActivity}
          style={styles.bookmark}
          accessibilityRole="button"
          accessibilityLabel={chatLabels.openActivity}
          hitSlop={10}
          testID="chat-bookmark"
        >
          <ChatIcon name="bookmark" size={26} />
        </Pressable>
      </View>
      {event ? (
        <View>
          <MembersStrip members={members} isConfirmed={(member) => isConfirmed(event, member)} onPress={privateOpening} />
          {showJoinButton(event) ? (
            <Pressable onPress={join} style={styles.join} accessibilityRole="button" testID="chat-join">
              <View style={styles.plus}>
                <ChatIcon name="plus" size={22} />
              </View>
              <Text style={styles.joinLabel}>{t('QRT_PARTECIPA')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The join button is positioned absolutely, so it lies over the right end of the members strip and
 * takes no space in the layout. The avatar is 40 wide inside a circle of 44, which leaves a ring
 * of 2 in the room's colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  back: { padding: 4 },
  titles: { flex: 1 },
  title: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s16 },
  subtitle: { color: BaseColor.grey83, fontFamily: faces.book, fontSize: typeSize.s12 },
  typing: { color: BaseColor.cyan62, fontFamily: faces.book, fontSize: typeSize.s12 },
  booked: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  bookmark: { padding: 4 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: BaseColor.red50, paddingHorizontal: 12, paddingVertical: 8 },
  bannerText: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s13, flex: 1 },
  join: { position: 'absolute', right: 10, top: 4, alignItems: 'center' },
  plus: { width: 44, height: 44, borderRadius: 22, backgroundColor: BaseColor.tealColor, alignItems: 'center', justifyContent: 'center' },
  joinLabel: { color: BaseColor.whiteColor, fontSize: typeSize.s11, marginTop: 3 },
});
