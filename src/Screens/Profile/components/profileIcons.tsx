/*
 * Draws the profile's glyphs as filled SVG shapes from a table of path strings. The table's keys
 * are also the type of the names a caller may pass, and the component looks up the path by that
 * name. A new glyph therefore needs only a new entry in the table, and an unknown name is a type
 * error.
 */
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../../configuration/colors';

// Glyphs of Material Design Icons (@mdi/js, Apache-2.0); only the few the profile draws.
const paths = {
  friends:
    'M20,12A8,8 0 0,0 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20A8,8 0 0,0 20,12M22,12A10,10 0 0,1 12,22A10,10 0 0,1 2,12A10,10 0 0,1 12,2A10,10 0 0,1 22,12M10,9.5C10,10.3 9.3,11 8.5,11C7.7,11 7,10.3 7,9.5C7,8.7 7.7,8 8.5,8C9.3,8 10,8.7 10,9.5M17,9.5C17,10.3 16.3,11 15.5,11C14.7,11 14,10.3 14,9.5C14,8.7 14.7,8 15.5,8C16.3,8 17,8.7 17,9.5M12,17.23C10.25,17.23 8.71,16.5 7.81,15.42L9.23,14C9.68,14.72 10.75,15.23 12,15.23C13.25,15.23 14.32,14.72 14.77,14L16.19,15.42C15.29,16.5 13.75,17.23 12,17.23Z',
  family: 'M17,16H15V22H12V17H8V22H5V16H3L10,10L17,16M6,2L10,6H9V9H7V6H5V9H3V6H2L6,2M18,3L23,8H22V12H19V9H17V12H15.34L14,10.87V8H13L18,3Z',
  groups:
    'M12,5.5A3.5,3.5 0 0,1 15.5,9A3.5,3.5 0 0,1 12,12.5A3.5,3.5 0 0,1 8.5,9A3.5,3.5 0 0,1 12,5.5M5,8C5.56,8 6.08,8.15 6.53,8.42C6.38,9.85 6.8,11.27 7.66,12.38C7.16,13.34 6.16,14 5,14A3,3 0 0,1 2,11A3,3 0 0,1 5,8M19,8A3,3 0 0,1 22,11A3,3 0 0,1 19,14C17.84,14 16.84,13.34 16.34,12.38C17.2,11.27 17.62,9.85 17.47,8.42C17.92,8.15 18.44,8 19,8M5.5,18.25C5.5,16.18 8.41,14.5 12,14.5C15.59,14.5 18.5,16.18 18.5,18.25V20H5.5V18.25M0,20V18.5C0,17.11 1.89,15.94 4.45,15.6C3.86,16.28 3.5,17.22 3.5,18.25V20H0M24,20H20.5V18.25C20.5,17.22 20.14,16.28 19.55,15.6C22.11,15.94 24,17.11 24,18.5V20Z',
  levels: 'M22,21H2V3H4V19H6V10H10V19H12V6H16V19H18V14H22V21Z',
  availability:
    'M21.1,12.5L22.5,13.91L15.97,20.5L12.5,17L13.9,15.59L15.97,17.67L21.1,12.5M11,4A4,4 0 0,1 15,8A4,4 0 0,1 11,12A4,4 0 0,1 7,8A4,4 0 0,1 11,4M11,6A2,2 0 0,0 9,8A2,2 0 0,0 11,10A2,2 0 0,0 13,8A2,2 0 0,0 11,6M11,13C11.68,13 12.5,13.09 13.41,13.26L11.74,14.93L11,14.9C8.03,14.9 4.9,16.36 4.9,17V18.1H11.1L13,20H3V17C3,14.34 8.33,13 11,13Z',
  chevron: 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z',
  picture: 'M8.5,13.5L11,16.5L14.5,12L19,18H5M21,19V5C21,3.89 20.1,3 19,3H5A2,2 0 0,0 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19Z',
} as const;

/**
 * Derived from the table, so removing or renaming a glyph makes every typed use of the old name,
 * such as a menu row's icon, fail to compile.
 */
export type ProfileIconName = keyof typeof paths;

/** One of the profile's glyphs; decorative, so hidden from assistive technology. */
export function ProfileIcon({ name, size = 24, color = BaseColor.grey }: { name: ProfileIconName; size?: number; color?: string }) {
  // The viewBox stays 24 by 24 whatever the size, because the paths are written in those
  // coordinates: with size 48 each path unit is drawn two units long. Changing the box with the
  // size would crop or shrink the glyph instead of scaling it. The test ID carries the glyph's
  // name, so a test can tell which one is shown.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`profile-icon-${name}`} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
