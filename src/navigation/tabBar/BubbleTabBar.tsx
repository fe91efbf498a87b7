import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { TabBarItemConfig } from './TabBarItemConfig';

const easeOutExp = Easing.out(Easing.exp);
// The curve stops short of 1 (at 0.999) and an animation ends on the curve's
// last value: the last frame is pinned to the target, so a bubble ends in its
// full colour and a hidden bar wholly out of sight.
const FOCUS_ANIMATION = { duration: 500, easing: (t: number) => (t >= 1 ? 1 : easeOutExp(t)) };
const ICON_SIZE = 20;

interface BubbleTabBarSettings {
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
export function BubbleTabBar({
  state,
  descriptors,
  navigation,
  items,
  outerSpacing,
  innerSpacing,
  hideLabels,
  hiddenOn = [],
}: BottomTabBarProps & BubbleTabBarSettings) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const focusedName = state.routes[state.index]?.name ?? '';
  const hidden = hiddenOn.includes(focusedName);
  const offset = useAnimatedProgress(hidden ? height : 0, Platform.OS !== 'web');
  const slide = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);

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

/** A value that starts at `target` and eases to each new one over the focus animation. */
function useAnimatedProgress(target: number, nativeDriver: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: target, ...FOCUS_ANIMATION, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [target, value, nativeDriver]);
  return value;
}

function between(progress: Animated.Value, from: string, to: string): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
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
  // Colours are no transform or opacity: the native driver cannot run them.
  const progress = useAnimatedProgress(focused ? 1 : 0, false);
  const icon = config?.icon;
  const background = config?.background ?? { activeColor: 'transparent', inactiveColor: 'transparent' };
  const iconColor = useMemo(() => (icon ? between(progress, icon.inactiveColor, icon.activeColor) : 'black'), [progress, icon]);
  const bubble = useMemo(
    () => ({ backgroundColor: between(progress, background.inactiveColor, background.activeColor) }),
    [progress, background.inactiveColor, background.activeColor],
  );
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
    backgroundColor: BaseColor.whiteLower,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.grey88Lower,
  },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { paddingVertical: 4 },
  bubble: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, paddingVertical: 8 },
  label: { marginLeft: 8, fontFamily: faces.medium, fontSize: typeSize.s14, fontWeight: '600' },
});
