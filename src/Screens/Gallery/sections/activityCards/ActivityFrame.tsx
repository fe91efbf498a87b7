import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { createActor, fromPromise } from 'xstate';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { GlobalAppStateContext, globalAppMachine } from '../../../../state/globalAppState';
import { isRecord } from '../../../../utils/records';
import { useGalleryConfig } from './activityLists';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The screens a card leads to, each showing the name and parameters it was opened with. */
const TARGETS = ['BookingDetails', 'OrganizationDetails', 'AddParticipants', 'AddYourself', 'InviteParticipants', 'EventParameters', 'RankingDetails'] as const;

// A record handed as a parameter is shown by its uid: the rest is the record the card drew.
const shownParams = (params: unknown) =>
  JSON.stringify(
    isRecord(params)
      ? Object.fromEntries(Object.entries(params).map(([k, v]) => [k, isRecord(v) && 'uid' in v ? `event ${String(v.uid)}` : v]))
      : (params ?? {}),
  );

function RouteEcho({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <ScrollView contentContainerStyle={styles.echo}>
      <Text style={styles.echoName} testID="route-name">
        {route.name}
      </Text>
      <Text style={styles.echoParams} testID="route-params">
        {shownParams(route.params)}
      </Text>
    </ScrollView>
  );
}

/**
 * Cards read the currency from the app's state and navigate: the gallery runs
 * before the app starts, so it gives them a state of their own (with the club's
 * configuration) and a navigator of its own.
 */
export function ActivityFrame({ Cards }: { Cards: ComponentType }) {
  const [service] = useState(() =>
    createActor(globalAppMachine.provide({ actors: { loadingService: fromPromise(() => new Promise<void>(() => undefined)) } })).start(),
  );
  const config = useGalleryConfig();
  useEffect(() => {
    if (config.data) service.send({ type: 'UPDATE_CONFIG', config: config.data });
  }, [config.data, service]);
  return (
    <GlobalAppStateContext.Provider value={service}>
      <NavigationContainer<ParamListBase>>
        <Stack.Navigator screenOptions={{ contentStyle: styles.screen }}>
          <Stack.Screen name="Cards" component={Cards} options={{ headerShown: false }} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalAppStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: BaseColor.fieldColor },
  echo: { padding: 16 },
  echoName: { fontSize: typeSize.s18, color: BaseColor.inkShort, fontFamily: faces.bold },
  echoParams: { fontSize: typeSize.s13, color: BaseColor.inkShort, fontFamily: faces.book, marginTop: 8 },
});
