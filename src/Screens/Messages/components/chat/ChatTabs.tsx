/*
 * Sets up a swipeable tab navigator with two chat lists, using translated texts both as route
 * names and, capitalised, as labels.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { tabSceneLayout } from '../../../../components/Inert/TabScene';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';
import { Chats } from './Chats';
import { PrivateChats } from './PrivateChats';

/**
 * Created once at module level; creating it during render would yield a new component type each
 * time and remount both lists.
 */
const ChatTopTabs = createMaterialTopTabNavigator();

/**
 * Changes the first letter only, so "eventi" becomes "Eventi"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The chat tab of the Messages screen: the event chats, then the private ones. */
export function ChatTabs() {
  // The translated name doubles as route name and React key, so the two texts must differ in every
  // language.
  const tabs = [
    { name: t('QRT_EVENTI'), component: Chats },
    { name: t('QRT_PERSONALI'), component: PrivateChats },
  ];
  return (
    <ChatTopTabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: BaseColor.mainColor,
        tabBarInactiveTintColor: BaseColor.grey35,
        tabBarIndicatorStyle: { backgroundColor: BaseColor.mainColor },
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
      screenLayout={tabSceneLayout}
    >
      {tabs.map((tab) => (
        <ChatTopTabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ tabBarLabel: capitalised(tab.name) }} />
      ))}
    </ChatTopTabs.Navigator>
  );
}

/**
 * Turning off the text transform keeps the labels as capitalised made them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BaseColor.whiteColor },
  label: { fontFamily: faces.medium, fontSize: typeSize.s13, textTransform: 'none' },
});
