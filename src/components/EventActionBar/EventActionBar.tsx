/*
 * Draws the row of round buttons on a booking's or match's detail page and ties them to their
 * effects: opening a screen, messaging the chat service, sharing, refetching or asking for the
 * delete confirmation. Which buttons appear is decided by one pure function from the record and a
 * chat flag, and the view just reads its answer. Deleting is not done here; the press only asks
 * the page to open its sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { clubName as buildClubName, webview } from '../../configuration/settings';
import { bookingKeys } from '../../data/bookings/keys';
import { matchKeys } from '../../data/matches/keys';
import { log } from '../../log';
import type { AppNavigation } from '../../routes/routeParams';
import { ChatMachineContext } from '../../state/chatMachineContext';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { flag, type EventDetail } from '../../types/activity';
import { DetailIcon, type DetailIconName } from '../Event/DetailIcon';
import { shareWithNotice } from '../Share/shareWithNotice';
import { composeShareText } from './shareText';

export interface EventActionBarProps {
  event: EventDetail;
  /** Opens the page's delete confirmation. */
  setModalVisible: (visible: boolean) => void;
  /**
   * Called while the bar renders. The bar is memoized, so a new function redraws it, whereas a
   * stable function whose answer changes does not redraw it by itself.
   */
  isChatButtonVisible: () => boolean;
}

/**
 * Any other status, a missing one included, counts as not over.
 */
const isOver = (event: EventDetail) => event.status === 'ended' || event.status === 'expired';
/**
 * Either role is enough; being a player gives no right to edit or delete.
 */
const isManager = (event: EventDetail) => flag(event.user_is_organizer) || flag(event.user_is_booker);

/** Which of the bar's buttons show for this record and viewer. */
export function actionButtons(event: EventDetail, chatVisible: boolean) {
  // With can_edit false, a booker loses the edit button on a booking, but an organiser keeps it on
  // an event_organization. Delete has no such exception and needs can_delete for both kinds. Edit
  // also ignores the status: an ended booking can show it while invite and delete are gone.
  return {
    invite: flag(event.allow_invitations) && !isOver(event),
    chat: chatVisible,
    share: true,
    edit: isManager(event) && (event.event_type === 'event_organization' || flag(event.can_edit)),
    reload: true,
    // Like the page's own delete button, gone once the activity is over.
    delete: isManager(event) && flag(event.can_delete) && !isOver(event),
  };
}

/** Composes the invitation and opens the share sheet (or copies it, and says so); a failure is only logged. */
export async function shareActivity(event: EventDetail, clubName: string): Promise<void> {
  // Composing sits inside the try as well, because building the link throws for a uid such as
  // "..". Callers can therefore drop the promise, as the share button does.
  try {
    await shareWithNotice(composeShareText(event, clubName, webview));
  } catch (error) {
    log.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The label is read by screen readers, since only an icon is drawn; the name forms the test id,
 * "invite" giving "action-invite".
 */
function RoundButton({ icon, ring, onPress, name, label }: { icon: DetailIconName; ring: string; onPress: () => void; name: string; label: string }) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel={label} style={[styles.round, { borderColor: ring }]} testID={`action-${name}`}>
      <DetailIcon name={icon} width={20} height={20} fill={BaseColor.inkShort} />
    </Pressable>
  );
}

/** The row of round actions at the top of a detail page. */
function EventActionBarView({ event, setModalVisible, isChatButtonVisible }: EventActionBarProps) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const { chatService } = useContext(ChatMachineContext);
  // An empty name in the state falls back to the configured one too, which ?? would not do.
  const clubName = useGlobalAppState().state.context.clubName || buildClubName;
  const shown = actionButtons(event, isChatButtonVisible());
  return (
    <View style={styles.bar} testID="event-action-bar">
      {shown.invite ? (
        <RoundButton
          icon="account-group"
          ring={BaseColor.amber}
          name="invite"
          label={t('QRT_INVITA_PARTECIPANTI')}
          onPress={() => navigation.navigate('InviteParticipants', { event })}
        />
      ) : null}
      {shown.chat ? (
        <RoundButton
          icon="chat-bubble"
          ring={BaseColor.pink}
          name="chat"
          label={t('QRT_CHAT')}
          onPress={() => chatService.send({ type: 'initializeFromChatButton', navigation, eventType: event.event_type, uid: event.uid, eventInfo: event })}
        />
      ) : null}
      <RoundButton icon="share-out" ring={BaseColor.tealColor} name="share" label={t('QRT_CONDIVIDI')} onPress={() => void shareActivity(event, clubName)} />
      {shown.edit ? (
        <RoundButton
          icon="square-edit"
          ring={BaseColor.brandBlue}
          name="edit"
          label={t('QRT_MODIFICA')}
          onPress={() => navigation.navigate('EventParameters', { event })}
        />
      ) : null}
      <RoundButton
        icon="refresh"
        ring={BaseColor.black}
        name="reload"
        label={t('QRT_AGGIORNA')}
        onPress={() => void queryClient.refetchQueries({ queryKey: event.event_type === 'event_organization' ? matchKeys.all : bookingKeys.all })}
      />
      {shown.delete ? <RoundButton icon="trash" ring={BaseColor.red44} name="delete" label={t('QRT_CANCELLA')} onPress={() => setModalVisible(true)} /> : null}
    </View>
  );
}

/**
 * Props are compared by reference, so an event changed in place would leave the old buttons
 * standing; pass a new object.
 */
export const EventActionBar = memo(EventActionBarView);

/**
 * The radius is half of the 45 side, which makes the buttons circles, and the row wraps when they
 * do not fit.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
