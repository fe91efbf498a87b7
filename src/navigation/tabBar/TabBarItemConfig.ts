import type { TabIcon } from '../../components/NavigationIcons/TabIcons';
import { BaseColor } from '../../configuration/colors';

/** The colours of one tab bar item, looked up by the route's name. */
export interface TabBarItemConfig {
  labelStyle: { color: string };
  icon: { component: TabIcon; activeColor: string; inactiveColor: string };
  background: { activeColor: string; inactiveColor: string };
}

/** An item in the app's colours; `bubbleOff` is the (fully transparent) bubble of an unfocused item. */
export function tabBarItem(component: TabIcon, bubbleOff: string): TabBarItemConfig {
  return {
    labelStyle: { color: BaseColor.mainColor },
    icon: { component, activeColor: BaseColor.mainColor, inactiveColor: BaseColor.blackRgba },
    background: { activeColor: BaseColor.mainColorOp, inactiveColor: bubbleOff },
  };
}
