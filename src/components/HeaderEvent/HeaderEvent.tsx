import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View, type StatusBarStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BaseColor } from '../../configuration/colors';
import { ThemeUtils } from '../../configuration/theme';
import { faces } from '../../configuration/typography';
import { Icon } from '../Icon/Icon';
import { scaled } from '../layout';

type Point = { x: number; y: number } | [number, number];

interface HeaderEventProps {
  title?: string;
  /** Runs on a press anywhere on the bar, the title included. */
  onPressLeft?: () => void;
  backgroundColor?: string;
  backgroundGradient?: { colors: readonly [string, string, ...string[]]; start?: Point; end?: Point };
  textColor?: string;
  /** The status bar style on iOS; Android always has light content. */
  statusBarColor?: StatusBarStyle;
  /** Placed at the right end; it brings its own press action. */
  iconRight?: ReactNode;
  /** Whether the back chevron shows (default true); a screen with nothing behind it hides it. */
  showBack?: boolean;
}

const ignore = () => {};

/** The header bar of a stack screen: a back chevron and a one-line title. */
export function HeaderEvent({
  title = 'Title',
  onPressLeft = ignore,
  backgroundColor = BaseColor.lightFieldLower,
  backgroundGradient,
  textColor = BaseColor.inkShort,
  statusBarColor = 'dark-content',
  iconRight,
  showBack = true,
}: HeaderEventProps) {
  // Without a safe-area provider above it the bar simply has no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const insetDown = scaled(top);
  return (
    <View style={{ backgroundColor }}>
      <StatusBar barStyle={Platform.OS === 'ios' ? statusBarColor : 'light-content'} />
      {backgroundGradient ? (
        <LinearGradient
          testID="header-gradient"
          colors={backgroundGradient.colors}
          start={backgroundGradient.start}
          end={backgroundGradient.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        testID="header-bar"
        accessibilityLabel={title}
        role="button"
        onPress={onPressLeft}
        style={[styles.bar, { height: scaled(60) + top, backgroundColor: backgroundGradient ? 'transparent' : backgroundColor }]}
      >
        {showBack ? (
          <View style={{ marginTop: insetDown }} testID="header-back">
            <Icon name="chevron-left" width={scaled(20)} height={scaled(20)} fill={textColor} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            {
              color: textColor,
              marginTop: insetDown,
              width: iconRight ? '80%' : '85%',
              fontSize: ThemeUtils.relativeHeight(2.5),
              marginLeft: ThemeUtils.relativeWidth(3),
            },
          ]}
        >
          {title}
        </Text>
      </Pressable>
      {iconRight ? (
        // Beside the bar, not inside it: a control within the bar's own button would be nested in it, and a press on it would reach the bar.
        <View testID="header-right" style={[styles.right, { paddingTop: insetDown }]}>
          {iconRight}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaled(20) },
  title: { fontFamily: faces.medium },
  right: { position: 'absolute', right: scaled(20), top: 0, bottom: 0, justifyContent: 'center' },
});
