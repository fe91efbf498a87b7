/*
 * Draws the named glyphs in the browser as an SVG element, with the same props, defaults and
 * fallback test id as the native icon, so callers need no platform check.
 */
import { createElement as shape, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { iconPaths, type IconName } from './iconPaths';
import { svgElement } from './svgElement.web';

interface IconProps {
  name: IconName;
  width?: number | string;
  height?: number | string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A named icon of the app's icon set, as the page's own SVG. */
function IconView({ name, width = 24, height = 24, fill = BaseColor.inkShort, style, testID }: IconProps) {
  // Only the outer element carries `style` and `testID`, which the factory translates; the path
  // has neither, so plain React makes it.
  return svgElement('svg', {
    width,
    height,
    viewBox: '0 0 24 24',
    style,
    testID: testID ?? `icon-${name}`,
    children: shape('path', { d: iconPaths[name], fill }),
  });
}

export const Icon = memo(IconView);
export type { IconName };
