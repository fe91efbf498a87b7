import { NavigationContainer } from '@react-navigation/native';
import { useDeferredValue, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Popup } from '../components/Popup';
import { Spinner } from '../components/Progress/Spinner';
import { useLogout } from '../hooks/useLogout';
import { useConfigQuery, useMenuSections } from '../hooks/useMenuSections';
import { takeDevScreen } from '../platform/devAids';
import { isReadyRef, navigationRef } from '../routes/navigationService';
import type { LoggedInStackParamList } from '../routes/routeParams';
import { ChatMachineProvider } from '../state/ChatMachineProvider';
import { CommunicationsMachineProvider } from '../state/CommunicationsMachineContext';
import { FriendMachineProvider } from '../state/friendMachine';
import { useGlobalAppService, useGlobalAppState } from '../state/globalAppState';
import { GroupMachineProvider } from '../state/groupMachine';
import { FilterStateProvider, SportProvider } from '../state/listContexts';
import { SportRatingsMachineProvider } from '../state/SportRatingsMachineContext';
import { t } from '../texts';
import { gateView, type ReadStatus } from './gate';
import GateError from './GateError';
import { visibleTabs } from './HomeTabs';
import { signedInLinking } from './linking';
import LoggedInStack from './LoggedInStack';
import { useLoggedInStart } from './useLoggedInStart';
import { usePushRouting } from './usePushRouting';

// Read once per load of the signed-in area; development web builds only.
const devScreen = takeDevScreen();

const statusOf = (query: { isPending: boolean; isError: boolean }): ReadStatus => (query.isPending ? 'pending' : query.isError ? 'failed' : 'done');

/**
 * The signed-in area. It completes the sign-in (push registration, user,
 * menu and configuration), then holds the list values and the navigation
 * container with the logged-in stack; links and notification taps open
 * screens in it.
 */
export default function LoggedInNavigator() {
  const { state } = useGlobalAppState();
  const { mutate: logout } = useLogout();
  const start = useLoggedInStart();
  const menu = useMenuSections();
  const config = useConfigQuery();
  const { hasCookies, userInfo, menuSections } = state.context;
  // Counts the container's ready reports: each one draws the area again, so a waiting tap is routed.
  const [readyReports, setReadyReports] = useState(0);
  // The addresses read by the container are checked against the tabs of the menu as it is then.
  const app = useGlobalAppService();
  const [signedIn] = useState(() => signedInLinking(() => visibleTabs(app.getSnapshot().context.menuSections)));

  const gate = start.introChecked
    ? gateView({ hasCookies, userInfo, menuSections, userRead: start.userRead, userLoaded: start.userLoaded, menuRead: statusOf(menu) })
    : 'loading';
  // The signed-in screens are a long render: drawn in the background, in slices between frames,
  // while the loading screen stays, so no press or paint waits for the whole of it.
  const view = useDeferredValue(gate);
  // A closed gate takes the container with it; the next one reports ready anew.
  usePushRouting(hasCookies === true, view === 'open' && readyReports > 0 && navigationRef.isReady());

  if (view === 'error') {
    return (
      <Area>
        <GateError
          onRetry={() => {
            start.retryUser();
            if (menu.isError || menu.isSuccess) void menu.refetch();
            if (config.isError) void config.refetch();
          }}
          onLogout={logout}
        />
      </Area>
    );
  }
  if (view === 'loading') {
    return (
      <Area>
        <Spinner />
      </Area>
    );
  }
  return (
    <Area>
      <FriendMachineProvider>
        <GroupMachineProvider>
          <SportProvider>
            <FilterStateProvider>
              <SportRatingsMachineProvider>
                <ChatMachineProvider onOpeningFailed={tellChatNotOpened}>
                  <CommunicationsMachineProvider>
                    <NavigationContainer<LoggedInStackParamList>
                      ref={navigationRef}
                      linking={signedIn.linking}
                      onReady={() => {
                        signedIn.up();
                        isReadyRef.current = true;
                        setReadyReports((count) => count + 1);
                      }}
                    >
                      <LoggedInStack menuSections={menuSections} initialRouteName={start.initialRoute} devScreen={devScreen} />
                    </NavigationContainer>
                  </CommunicationsMachineProvider>
                </ChatMachineProvider>
              </SportRatingsMachineProvider>
            </FilterStateProvider>
          </SportProvider>
        </GroupMachineProvider>
      </FriendMachineProvider>
    </Area>
  );
}

/** A chat the user asked for while the chat could not sign in: said so, never nothing. */
function tellChatNotOpened() {
  Popup.show({
    type: 'Danger',
    title: 'Ops!',
    textBody: t('QRT_ERRORE_NELLA_RICHIESTA_TI_INVITIAMO_A_RIPROVARE'),
    buttonText: 'Ok',
    callback: () => Popup.hide(),
  });
}

function Area({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.area} testID="logged-in-area">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
