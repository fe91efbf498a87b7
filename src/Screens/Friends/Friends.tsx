import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { BaseColor, gradients } from '../../configuration/colors';
import { useRefetchFriends } from '../../data/friends/useFriends';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppRoute } from '../../routes/routeParams';
import { FriendMachineContext } from '../../state/friendMachine';
import { t } from '../../texts';
import { BS } from './components/BS';
import { CollapsibleCard } from './components/CollapsibleCard';
import { FriendItem } from './components/FriendItem';
import { FriendRequestItem } from './components/FriendRequestItem';

/** The received friend requests and the user's friends, with the action sheet of one friend. */
export default function Friends() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<'Friends'>>().params;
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
      if (fromNotification) void refetch();
    }, [fromNotification, refetch]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void refetch().then(() => setRefreshing(false));
  };
  const back = () => goBackOrHome(navigation);

  return (
    <View style={styles.screen} testID="friends-screen">
      <LinearGradient colors={gradients.friendsBackdrop} style={[StyleSheet.absoluteFill, styles.decor]} />
      <HeaderEvent title={t('QRT_AMICI')} onPressLeft={back} backgroundColor={BaseColor.whiteColor} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {Array.isArray(friends) && Array.isArray(requests) ? (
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blue24 },
  decor: { opacity: 0.9 },
  content: { paddingVertical: 20, flexGrow: 1 },
});
