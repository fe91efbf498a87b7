import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabBarItemConfig } from './TabBarItemConfig';

const FOCUS_ANIMATION = { duration: 500, easing: Easing.out(Easing.exp) };
const ICON_SIZE = 20;

export interface BubbleTabBarSettings {
  items: Record<string, TabBarItemConfig>;
  /** Space around each item, and inside its bubble. */
  outerSpacing: number;
  innerSpacing: number;
  /** The focused item shows its label in its bubble unless labels are hidden. */
  hideLabels?: boolean;
  /** Routes that want the whole screen: the bar slides away while they are focused. */
  hiddenOn?: readonly string[];
}

function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** The app's bottom bar: each item a bubble whose colours follow its focus. */
export function BubbleTabBar({ state, descriptors, navigation, items, outerSpacing, innerSpacing, hideLabels, hiddenOn = [] }: BottomTabBarProps & BubbleTabBarSettings) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const focusedName = state.routes[state.index]?.name ?? '';
  const hidden = hiddenOn.includes(focusedName);
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(hidden ? height : 0, FOCUS_ANIMATION);
  }, [hidden, height, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      accessibilityRole="tablist"
      testID="tab-bar"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.bar, { paddingBottom: insets.bottom }, hidden && styles.over, slide]}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {state.routes.map((route, index) => {
        const config = items[route.name];
        const options = descriptors[route.key]?.options ?? {};
        const focused = index === state.index;
        const label = labelOf(options, route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabItem
            key={route.key}
            config={config}
            focused={focused}
            label={label}
            showLabel={!hideLabels}
            outerSpacing={outerSpacing}
            innerSpacing={innerSpacing}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </Animated.View>
  );
}

interface TabItemProps {
  config: TabBarItemConfig | undefined;
  focused: boolean;
  label: string;
  showLabel: boolean;
  outerSpacing: number;
  innerSpacing: number;
  onPress(): void;
  onLongPress(): void;
}

function TabItem({ config, focused, label, showLabel, outerSpacing, innerSpacing, onPress, onLongPress }: TabItemProps) {
  const progress = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0, FOCUS_ANIMATION);
  }, [focused, progress]);
  const icon = config?.icon;
  const background = config?.background ?? { activeColor: 'transparent', inactiveColor: 'transparent' };
  const iconColor = useDerivedValue(() =>
    icon ? interpolateColor(progress.value, [0, 1], [icon.inactiveColor, icon.activeColor]) : 'black',
  );
  const bubble = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [background.inactiveColor, background.activeColor]),
  }));
  const Icon = icon?.component;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.item, { paddingHorizontal: outerSpacing }]}
    >
      <Animated.View style={[styles.bubble, { paddingHorizontal: innerSpacing }, bubble]}>
        {Icon ? <Icon color={iconColor} size={ICON_SIZE} /> : null}
        {focused && showLabel ? (
          <Text style={[styles.label, config?.labelStyle]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { paddingVertical: 4 },
  bubble: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 8 },
  label: { marginLeft: 8, fontFamily: 'Cereal-Medium', fontSize: 14, fontWeight: '600' },
});
