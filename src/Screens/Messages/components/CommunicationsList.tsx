/*
 * Renders one of two lists, club communications or system notifications, from the shared store,
 * with an animated bar above it while delete mode is on. The store supplies both lists, the mode
 * and the marks; memoised sorted copies feed the FlatLists, and the read status only decides
 * between loader and failure while no list exists. Deletion takes two stages: the store drops the
 * marked rows at once, then a timer sends their ids to the server if the session still holds.
 */
import { useContext, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import type { IconName } from '../../../components/Icon/iconPaths';
import { Loader } from '../../../components/Progress/Loader';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useDeleteCommunications } from '../../../data/notifications/communicationChanges';
import { notificationKeys } from '../../../data/notifications/keys';
import { readFailureText, useReadStatus } from '../../../data/readStatus';
import { hasId, type ClubCommunication, type ClubCommunications, type SystemNotification } from '../../../state/communicationsMachine';
import { CommunicationsMachineContext, useCommunications, useCommunicationsSend } from '../../../state/CommunicationsMachineContext';
import { sessionCheck } from '../../../state/session';
import { t } from '../../../texts';
import { newestFirst } from '../communicationTimes';
import { ClubCommunicationItem } from './ClubCommunicationItem';
import { DeleteBar } from './DeleteBar';
import { Notification } from './Notification';

/** The DELETEs leave once the rows have gone, so the list moves before the network does. */
export const DELETE_AFTER_MS = 800;

export type CommunicationsListType = 'message' | 'notification';

/**
 * Anything that is not an array becomes an empty list, so a missing or malformed field shows as
 * "no messages" instead of throwing in map or spread. The elements themselves are cast, not
 * checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Unread communications (flagged so) before read ones, newest first; at equal times unread ones lead. */
function communicationRows(communications: ClubCommunications): ClubCommunication[] {
  // The flag goes on copies, so the objects held by the store stay as they are. Spreading unread
  // ones first is what lets them lead at equal times.
  const unread = listOf<ClubCommunication>(communications.unread).map((c) => ({ ...c, unread: true }));
  return newestFirst([...unread, ...listOf<ClubCommunication>(communications.read)]);
}

/**
 * The index keeps keys distinct when ids repeat or are missing: two rows with id 7 at positions 0
 * and 1 get "7-0" and "7-1". A row whose position changes therefore gets a new key and is mounted
 * again, with its local state starting afresh.
 */
const keyOf = (id: unknown, index: number) => `${String(id)}-${index}`;

function Empty({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.empty} testID="communications-empty">
      <View style={styles.emptyTop}>
        <Icon name={icon} width={56} height={56} fill={BaseColor.grey82b} />
        <Text style={styles.ohNo}>Oh no!</Text>
      </View>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The club's communications ("message") or the user's notifications ("notification"), as the shared store holds them. */
export function CommunicationsList({ type }: { type: CommunicationsListType }) {
  const { clubCommunications, notifications, deleteMode, toDelete } = useCommunications();
  const send = useCommunicationsSend();
  const deleteOnServer = useDeleteCommunications();

  const { communicationsService } = useContext(CommunicationsMachineContext);
  const deleteMessages = () => {
    // The store is read at the press: a second press before the list has
    // redrawn finds delete mode over and does nothing.
    const now = communicationsService?.getSnapshot().context;
    // Also returns when there is no service, since the snapshot is then undefined.
    if (!now?.deleteMode) return;
    // Taken before the two sends, because leaving delete mode clears the marks.
    const taken = now.toDelete;
    send({ type: 'DELETE_COMMUNICATIONS' });
    send({ type: 'TOGGLE_DELETE_MODE' });
    // Entries without a usable id are dropped from the request; if none remain, no timer is
    // started.
    const ids = taken.map((n) => n.id).filter(hasId);
    // Captured at the press and asked again when the timer fires, so ids marked in one session are
    // not sent in another.
    const inSession = sessionCheck();
    if (ids.length > 0)
      setTimeout(() => {
        if (inSession()) deleteOnServer(ids);
      }, DELETE_AFTER_MS);
  };

  // Null means that no list has arrived yet, while an empty array means that it arrived with
  // nothing in it; the branches below rely on that difference. Memoising avoids sorting again on
  // renders caused by marks or by delete mode.
  const messages = useMemo(() => (clubCommunications ? communicationRows(clubCommunications) : null), [clubCommunications]);
  const notices = useMemo(() => (notifications ? newestFirst(listOf<SystemNotification>(notifications)) : null), [notifications]);

  // The lists come from the read that the Home tab runs; until a list came, its state is that read's.
  const read = useReadStatus(notificationKeys.all);
  const shown = type === 'message' ? messages : notices;

  let content: React.ReactNode = null;
  // A failure takes the screen only while there is no list to show. Once one is held, a later
  // failed read leaves it in place.
  if (!shown && read.failed) {
    const own =
      type === 'message'
        ? t('QRT_ERRORE_NEL_CARICAMENTO_DEI_MESSAGGI_TI_INVITIAMO_A_RIPROVARE')
        : t('QRT_ERRORE_NEL_CARICAMENTO_DELLE_NOTIFICHE_TI_INVITIAMO_A_RIPROVARE');
    content = (
      <ReadFailure text={readFailureText(read.error, own)} onRetry={() => void read.retry()} retrying={read.fetching} testID="communications-failure" />
    );
  } else if (!shown) {
    // Covers a read under way as well as one that has not started, as both leave the list null
    // without a failure.
    content = <Loader style={styles.loader} />;
  } else if (type === 'message' && messages) {
    // Testing messages beside the type narrows it to non-null for the compiler; at this point the
    // list shown is known to exist.
    content =
      messages.length === 0 ? (
        <Empty icon="chat" text={t('QRT_NON_CI_SONO_NUOVI_MESSAGGI')} />
      ) : (
        <FlatList
          data={messages}
          keyExtractor={(item, index) => keyOf(item.object_id, index)}
          renderItem={({ item }) => <ClubCommunicationItem item={item} />}
          testID="communications-list"
        />
      );
  } else if (type === 'notification' && notices) {
    content =
      notices.length === 0 ? (
        <Empty icon="alarm" text={t('QRT_NON_CI_SONO_NUOVE_NOTIFICHE')} />
      ) : (
        <FlatList
          data={notices}
          extraData={deleteMode}
          keyExtractor={(item, index) => keyOf(item.id, index)}
          renderItem={({ item }) => <Notification item={item} />}
          testID="notifications-list"
        />
      );
  }
  return (
    <View style={styles.screen} testID={`communications-${type}`}>
      {deleteMode ? (
        <DeleteBar count={toDelete.length} onClose={() => send({ type: 'TOGGLE_DELETE_MODE' })} onDelete={deleteMessages} />
      ) : (
        <View style={styles.spacer} />
      )}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  spacer: { height: 10 },
  loader: { height: 200 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  emptyTop: { flexDirection: 'row', alignItems: 'center' },
  ohNo: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.ink, marginLeft: 12 },
  emptyText: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey35, marginTop: 12, textAlign: 'center' },
});
