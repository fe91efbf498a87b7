import { Platform, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { log } from '../../log';
import { Icon } from './Icon';
import { iconPaths, type IconName } from './iconPaths';

// react-native-paper draws every named glyph (the date picker's, through its own
// buttons) with one default icon module, which would load a whole icon font.
// The bundler and the unit tests put this module in its place (metro.config.js,
// jest.config.js), so the library draws from the app's own set, by the same
// Material Design names, and no icon font ships at all.

export interface LibraryIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | null;
  allowFontScaling?: boolean;
  testID?: string;
}

/** What the library gives its own pictures (images as icons): kept as the library sets it. */
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

const reported = new Set<string>();

const isIconName = (name: string): name is IconName => Object.prototype.hasOwnProperty.call(iconPaths, name);

/**
 * A glyph of the app's icon set asked for by a library control. The control
 * around it carries the name people hear, so the picture itself is hidden
 * from assistive technology. A name the set lacks leaves an empty space of
 * the same size, never a stray character.
 */
export default function LibraryIcon({ name, color = BaseColor.black, size, direction, testID }: LibraryIconProps) {
  const known = isIconName(name);
  if (!known && !reported.has(name)) {
    reported.add(name);
    log.warn('icon missing from the app icon set', name);
  }
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
      testID={known ? undefined : testID}
    >
      {known ? <Icon name={name} width={size} height={size} fill={color} testID={testID} /> : null}
    </View>
  );
}
