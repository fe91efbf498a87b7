import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import type { TabIcon } from '../components/NavigationIcons/TabIcons';
import type { RouteTable } from '../routes/menu/routeTables';
import { sectionTabPresent, type TabGate } from '../routes/menu/sectionGates';
import type { SectionTabsParamList } from '../routes/routeParams';
import { useGlobalAppState } from '../state/globalAppState';
import { BubbleTabBar } from './tabBar/BubbleTabBar';
import { tabBarItem, type TabBarItemConfig } from './tabBar/TabBarItemConfig';

const Tab = createBottomTabNavigator<SectionTabsParamList>();

export interface SectionTab {
  name: string;
  /** The bar's label; the route name when absent. */
  label?: string;
  icon: TabIcon;
  bubbleOff: string;
  screen: () => ReactNode;
  /** Parameters the tab's screen reads from its route. */
  params?: object;
  /** Tabs after the first may depend on the club's menu. */
  gate?: TabGate;
}

interface SectionNavigatorProps {
  table: RouteTable;
  tabs: SectionTab[];
  hideLabels?: boolean;
}

/** A club section as a tab navigator of its own: its menu first, then its pages. */
export function SectionNavigator({ table, tabs, hideLabels }: SectionNavigatorProps) {
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;
  const shown = tabs.filter((tab) => !tab.gate || sectionTabPresent(menu, table, tab.gate));
  const items: Record<string, TabBarItemConfig> = Object.fromEntries(shown.map((tab) => [tab.name, tabBarItem(tab.icon, tab.bubbleOff)]));
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <BubbleTabBar {...props} items={items} outerSpacing={12} innerSpacing={12} hideLabels={hideLabels} />}
    >
      {shown.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} initialParams={tab.params} options={{ tabBarLabel: tab.label ?? tab.name }}>
          {tab.screen}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
