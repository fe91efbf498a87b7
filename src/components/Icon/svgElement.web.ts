import type { ReactNode } from 'react';
// @ts-expect-error -- react-native-web's element factory, which React Native's types do not know
import { unstable_createElement } from 'react-native';

type SvgAttributes = Record<string, unknown> & { children?: ReactNode };

/**
 * The page's own SVG element, made the way react-native-web makes its
 * views: React Native styles become its classes and `testID` its test id. The
 * web's icons and pictures draw with it instead of the vector drawing library,
 * which the welcome screen and the login forms then do without.
 */
export const svgElement = unstable_createElement as (tag: 'svg', attributes: SvgAttributes) => ReactNode;
