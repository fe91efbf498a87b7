import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { tabSceneLayout } from '../../components/Inert/TabScene';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useChatListOnFocus } from '../../hooks/useChatList';
import { useNotificationsList } from '../../hooks/useNotificationsList';
import { goHome } from '../../routes/navigationService';
import type { AppNavigation } from '../../routes/routeParams';
import { useIsTabRoot } from '../../routes/tabRoot';
import { CommunicationsMachineContext, CommunicationsMachineProvider } from '../../state/CommunicationsMachineContext';
import { t } from '../../texts';
import { ChatTabSlot } from './ChatTabSlot';
import { CommunicationsList } from './components/CommunicationsList';

/** How long only the header shows, so that opening the screen stays smooth. */
export const TABS_DELAY_MS = 250;

const TopTabs = createMaterialTopTabNavigator();

const Communications = () => <CommunicationsList type="message" />;
const Notifications = () => <CommunicationsList type="notification" />;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function NotificationsReader() {
  useNotificationsList();
  return null;
}

/**
 * Outside the tab area (the stack's "Messages") there is no communications
 * store and nobody reads them: the screen keeps a store of its own and reads
 * them itself, so its lists never wait for a read that does not run.
 */
function WithCommunications({ children }: { children: ReactNode }) {
  const { communicationsService } = useContext(CommunicationsMachineContext);
  if (communicationsService) return <>{children}</>;
  return (
    <CommunicationsMachineProvider>
      <NotificationsReader />
      {children}
    </CommunicationsMachineProvider>
  );
}

/**
 * The messaging hub: chats, the club's communications and the user's
 * notifications in three top tabs, named by their Italian labels so that other
 * screens open one with {screen: "Notifiche"}.
 */
export default function Messages() {
  return (
    <WithCommunications>
      <MessagesHub />
    </WithCommunications>
  );
}

function MessagesHub() {
  const navigation = useNavigation<AppNavigation>();
  const isTabRoot = useIsTabRoot();
  const [showTabs, setShowTabs] = useState(false);
  useChatListOnFocus();
  // Its lists are read here too, for an opening that did not go through Home.
  useNotificationsList();
  useEffect(() => {
    const timer = setTimeout(() => setShowTabs(true), TABS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const tabs = [
    { name: t('QRT_CHAT'), component: ChatTabSlot },
    { name: t('QRT_MESSAGGI'), component: Communications },
    { name: t('QRT_NOTIFICHE'), component: Notifications },
  ];
  return (
    <Root>
      <View style={styles.screen} testID="messages-screen">
        <HeaderEvent title={t('QRT_COMUNICAZIONI')} onPressLeft={() => goHome(navigation)} showBack={!isTabRoot} />
        {showTabs ? (
          <TopTabs.Navigator
            screenOptions={{
              tabBarActiveTintColor: BaseColor.mainColor,
              tabBarInactiveTintColor: BaseColor.grey35,
              tabBarIndicatorStyle: { backgroundColor: BaseColor.mainColor },
              tabBarLabelStyle: styles.label,
              tabBarStyle: styles.bar,
              sceneStyle: styles.scene,
            }}
            screenLayout={tabSceneLayout}
          >
            {tabs.map((tab) => (
              <TopTabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ tabBarLabel: capitalised(tab.name) }} />
            ))}
          </TopTabs.Navigator>
        ) : null}
      </View>
    </Root>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  bar: { backgroundColor: BaseColor.whiteColor },
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, textTransform: 'none' },
  scene: { backgroundColor: BaseColor.whiteColor },
});
