/*
 * Runs the real ranking rows, their two modals and the ranking details screen inside the gallery.
 * The outer component supplies what the app would normally provide: a started state machine in
 * context and a navigation container. The user's data is requested once the section mounts and
 * sent to that machine, while the rows get their list, selection and join actions from one hook.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { createActor, fromPromise } from 'xstate';
import { statusTested } from '../../../api';
import { BaseColor } from '../../../configuration/colors';
import { MeQuery } from '../../../configuration/endpoints';
import { faces, typeSize } from '../../../configuration/typography';
import { GlobalAppStateContext, globalAppMachine } from '../../../state/globalAppState';
import type { UserInfo } from '../../../types/user';
import RankingDetails from '../../Rankings/RankingDetails';
import { AddPlayerModal } from '../../Rankings/Shared/AddPlayerModal';
import { HomeRankingRow } from '../../Rankings/Shared/HomeRankingRow';
import { PlayerModal } from '../../Rankings/Shared/PlayerModal';
import { useHomeRankingRows } from '../../Rankings/Shared/useHomeRankingRows';

/**
 * Created at module level so that the navigator keeps its identity; building it during render
 * would make a new component type each time and remount the screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The Home dashboard's rankings rows over the demo's Home list, with the sheets the dashboard opens. */
function Rows() {
  // One call feeds the rows and both modals, so they act on the same selection. Calling the hook
  // again for a modal would give that modal hook state of its own.
  const home = useHomeRankingRows();
  const { join } = home;
  // An error message is drawn above the rows rather than in place of them, with "Errore" used when
  // the message is missing or empty. Row keys join the id with the index, so two entries with id 7
  // become 7-0 and 7-1 instead of clashing. With three rankings, isLast is true at index 2.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-rankings">
      {home.list.isError ? <Text style={styles.error}>{home.list.error?.message || 'Errore'}</Text> : null}
      {home.rankings.map((ranking, index) => (
        <HomeRankingRow
          key={`${String(ranking.id)}-${index}`}
          ranking={ranking}
          isLast={index === home.rankings.length - 1}
          onPressEnter={join.openFor}
          setPlayerSelected={home.setPlayerSelected}
          setRankingPlayerSelected={home.setRankingPlayerSelected}
        />
      ))}
      <PlayerModal
        playerDetails={home.playerSelectedDetails}
        modalVisible={home.modalVisible}
        setModalVisible={home.setModalVisible}
        setPlayerSelected={home.close}
        setPlayerSelectedDetails={home.setPlayerSelectedDetails}
      />
      <AddPlayerModal
        addPlayerModalVisible={join.addPlayerModalVisible}
        setAddPlayerModalVisible={join.setAddPlayerModalVisible}
        isLoadingAddPlayerToRanking={join.isLoadingAddPlayerToRanking}
        ranking={join.ranking}
        onPress={join.onPress}
      />
    </ScrollView>
  );
}

/**
 * The gallery runs before the app starts: it gives the rows a state of their
 * own (with the signed-in user, whom the join invitation greets) and a
 * navigator leading to the ranking screen.
 */
export default function HomeRankingsSection() {
  // The initializer function makes one actor per mounted section; creating it directly in the body
  // would start a new one at each render. The loading service is replaced by a promise that never
  // settles, so the machine never sees that service finish or fail.
  const [service] = useState(() =>
    createActor(globalAppMachine.provide({ actors: { loadingService: fromPromise(() => new Promise<void>(() => undefined)) } })).start(),
  );
  // A reply is passed on as UPDATE_USER_INFO. A failed request is deliberately absorbed by the
  // second handler, so the rows still show, without user data from this call. The actor never
  // changes, so a new render does not repeat the request.
  useEffect(() => {
    statusTested<UserInfo>('GET', MeQuery, { auth: true, credentials: true }).then(
      (reply) => service.send({ type: 'UPDATE_USER_INFO', userInfo: reply.data }),
      () => undefined,
    );
  }, [service]);
  // The context provider wraps the navigator so that both screens, Rows and RankingDetails, read
  // the same actor.
  return (
    <GlobalAppStateContext.Provider value={service}>
      <NavigationContainer<ParamListBase>>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.screen }}>
          <Stack.Screen name="Rows" component={Rows} />
          <Stack.Screen name="RankingDetails" component={RankingDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalAppStateContext.Provider>
  );
}

/**
 * The later paddingBottom wins over paddingVertical, giving 10 above the rows and 40 below.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BaseColor.whiteColor },
  content: { paddingVertical: 10, paddingBottom: 40 },
  error: { fontSize: typeSize.s13, color: BaseColor.mainColor, fontFamily: faces.medium, margin: 18 },
});
