/*
 * Shows the received requests and the friends from the shared store, not directly from the query.
 * When the store has no lists yet, the screen's own query reads them and an effect passes them to
 * the store, which then feeds the two cards and the sheet. Until that happens a loader or a
 * failure with a retry button takes their place. Pulling down, the retry button and a return to a
 * screen opened from a notification all go through the same `refetch`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor, gradients } from '../../configuration/colors';
import { useFriendsQuery, useRefetchFriends } from '../../data/friends/useFriends';
import { readFailureText } from '../../data/readStatus';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppRoute } from '../../routes/routeParams';
import { FriendMachineContext } from '../../state/friendMachine';
import { t } from '../../texts';
import { isRecord } from '../../utils/records';
import { BS } from './components/BS';
import { CollapsibleCard } from './components/CollapsibleCard';
import { FriendItem } from './components/FriendItem';
import { FriendRequestItem } from './components/FriendRequestItem';

/**
 * Both lists must be arrays inside the reply's `data`. Empty arrays pass, while a body such as `{
 * friends: [] }` does not.
 */
const friendListsIn = (reply: unknown) => {
  const body = isRecord(reply) ? reply.data : undefined;
  return isRecord(body) && Array.isArray(body.friend_list) && Array.isArray(body.friend_requests);
};

/** The received friend requests and the user's friends, with the action sheet of one friend. */
export default function Friends() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<'Friends'>>().params;
  // Only the boolean true counts; missing params or another value leave the reading on focus off.
  const fromNotification = params?.fromNotification === true;
  const refetch = useRefetchFriends();
  const friends = FriendMachineContext.useSelector((s) => s.context.friend_list);
  const requests = FriendMachineContext.useSelector((s) => s.context.friend_requests);
  const [showAllFriendRequests, setShowAllFriendRequests] = useState(false);
  const [showAllFriends, setShowAllFriends] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Opened from a friend-request notification, the lists are read again each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // The callback has to keep its identity between renders: `useFocusEffect` runs a changed
      // callback again while the screen has the focus, which here would start another read.
      if (fromNotification) void refetch();
    }, [fromNotification, refetch]),
  );

  const onRefresh = () => {
    // The pull gesture has its own flag, so a read started elsewhere does not show the pull
    // spinner.
    setRefreshing(true);
    void refetch().then(() => setRefreshing(false));
  };
  const back = () => goBackOrHome(navigation);
  // The tab area's loader reads the lists; opened before it (from a link), the screen reads them itself.
  const actor = FriendMachineContext.useActorRef();
  // Two empty arrays count as loaded and lead to the empty cards, not to the loader.
  const loaded = Array.isArray(friends) && Array.isArray(requests);
  const read = useFriendsQuery({ enabled: !loaded });
  useEffect(() => {
    // The outer `data` is the query's result and the inner one the reply's payload. Once the store
    // has its lists the condition is false, so this effect does not overwrite later changes made
    // there.
    if (!loaded && read.data) actor.send({ type: 'POPULATE_DATA', data: read.data.data });
  }, [loaded, read.data, actor]);
  // A read that ended without lists the screen can show failed as much as one that got no answer.
  const failed = !loaded && (read.isError || (read.isSuccess && !read.isFetching && !friendListsIn(read.data)));

  // Just one of failure, loader and cards is drawn, since `failed` requires that nothing is loaded
  // and the loader requires neither. After a successful read with an unusable body, a new read
  // turns `failed` off while it runs, and the loader shows.
  return (
    <View style={styles.screen} testID="friends-screen">
      <LinearGradient colors={gradients.friendsBackdrop} style={[StyleSheet.absoluteFill, styles.decor]} />
      <HeaderEvent title={t('QRT_AMICI')} onPressLeft={back} backgroundColor={BaseColor.whiteColor} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {failed ? (
          <ReadFailure
            text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_AMICI_TI_INVITIAMO_A_RIPROVARE'))}
            onRetry={() => void refetch()}
            retrying={read.isFetching}
            style={styles.failure}
            testID="friends-failure"
          />
        ) : null}
        {!loaded && !failed ? <Loader isDark style={styles.loader} /> : null}
        {loaded ? (
          <>
            <CollapsibleCard
              title={t('QRT_RICHIESTE')}
              emptyLines={[t('QRT_NON_CI_SONO_NUOVE'), t('QRT_RICHIESTE_DI_AMICIZIA')]}
              rows={requests}
              rowKey={(request) => request.uid}
              renderRow={(request) => <FriendRequestItem request={request} />}
              expanded={showAllFriendRequests}
              setExpanded={setShowAllFriendRequests}
              testID="friend-requests"
            />
            <CollapsibleCard
              title={t('QRT_I_TUOI_AMICI')}
              emptyLines={[t('QRT_ANCORA_NESSUN_AMICO'), t('QRT_CHE_ASPETTI_A_TROVARNE_NUOVI')]}
              rows={friends}
              rowKey={(friend) => friend.uid}
              renderRow={(friend) => <FriendItem friend={friend} />}
              expanded={showAllFriends}
              setExpanded={setShowAllFriends}
              testID="friends-list"
            />
          </>
        ) : null}
      </ScrollView>
      <BS />
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view even when the lists are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blue24 },
  decor: { opacity: 0.9 },
  content: { paddingVertical: 20, flexGrow: 1 },
  failure: { backgroundColor: BaseColor.whiteColor, marginHorizontal: 16, borderRadius: 12, paddingTop: 24 },
  loader: { height: 200 },
});
