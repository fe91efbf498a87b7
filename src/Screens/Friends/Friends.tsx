import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../routes/routeParams';
import { goBackOrHome } from '../../routes/navigationService';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { useRefetchFriends } from '../../data/friends/useFriends';
import { FriendMachineContext } from '../../state/friendMachine';
import { t } from '../../texts';
import { BS } from './components/BS';
import { FriendRequests } from './components/FriendRequests';
import { FriendsList } from './components/FriendsList';
import { BaseColor, gradients } from '../../configuration/colors';

/** The received friend requests and the user's friends, with the action sheet of one friend. */
export default function Friends() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<'Friends'>>().params;
  const fromNotification = params?.fromNotification === true;
  const refetch = useRefetchFriends();
  const ready = FriendMachineContext.useSelector((s) => Array.isArray(s.context.friend_list) && Array.isArray(s.context.friend_requests));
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
        {ready ? (
          <>
            <FriendRequests showAllFriendRequests={showAllFriendRequests} setShowAllFriendRequests={setShowAllFriendRequests} />
            <FriendsList showAllFriends={showAllFriends} setShowAllFriends={setShowAllFriends} />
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
