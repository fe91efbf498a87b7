/*
 * Keeps the few glyphs of the group screens as path data and draws them by name with one
 * component. The names are the keys of the path table, so adding a picture there makes it a valid
 * name, and a misspelt one fails to compile. The touch margin for small marks sits alongside,
 * because the glyphs are smaller than a comfortable target: the 22 point edit mark responds over
 * 72 by 62 points, 30 + 22 + 20 wide and 20 + 22 + 20 high.
 */
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../../configuration/colors';

// The few pictures of the group screens that the app's icon set lacks (Material Design Icons path data).
export const groupIconPaths = {
  edit: 'M5,3C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V12H19V19H5V5H12V3H5M17.78,4C17.61,4 17.43,4.07 17.3,4.2L16.08,5.41L18.58,7.91L19.8,6.7C20.06,6.44 20.06,6 19.8,5.75L18.25,4.2C18.12,4.07 17.95,4 17.78,4M15.37,6.12L8,13.5V16H10.5L17.87,8.62L15.37,6.12Z',
  addPerson:
    'M15 18H18V15H20V18H23V20H20V23H18V20H15V18M12 17.5C9.67 17.5 7.69 16.04 6.89 14H15.69C14.5 14.78 13.62 15.97 13.23 17.36C12.83 17.45 12.42 17.5 12 17.5M8.5 11C7.67 11 7 10.33 7 9.5C7 8.67 7.67 8 8.5 8C9.33 8 10 8.67 10 9.5C10 10.33 9.33 11 8.5 11M15.5 11C14.67 11 14 10.33 14 9.5C14 8.67 14.67 8 15.5 8C16.33 8 17 8.67 17 9.5C17 10.33 16.33 11 15.5 11M12 20L13.07 19.93C13.18 20.61 13.4 21.26 13.72 21.85C13.16 21.95 12.58 22 12 22C6.47 22 2 17.5 2 12C2 6.5 6.47 2 12 2C17.5 2 22 6.5 22 12C22 12.59 21.95 13.16 21.85 13.72C21.26 13.4 20.62 13.18 19.93 13.07L20 12C20 7.58 16.42 4 12 4C7.58 4 4 7.58 4 12C4 16.42 7.58 20 12 20Z',
  people:
    'M12,5.5A3.5,3.5 0 0,1 15.5,9A3.5,3.5 0 0,1 12,12.5A3.5,3.5 0 0,1 8.5,9A3.5,3.5 0 0,1 12,5.5M5,8C5.56,8 6.08,8.15 6.53,8.42C6.38,9.85 6.8,11.27 7.66,12.38C7.16,13.34 6.16,14 5,14A3,3 0 0,1 2,11A3,3 0 0,1 5,8M19,8A3,3 0 0,1 22,11A3,3 0 0,1 19,14C17.84,14 16.84,13.34 16.34,12.38C17.2,11.27 17.62,9.85 17.47,8.42C17.92,8.15 18.44,8 19,8M5.5,18.25C5.5,16.18 8.41,14.5 12,14.5C15.59,14.5 18.5,16.18 18.5,18.25V20H5.5V18.25M0,20V18.5C0,17.11 1.89,15.94 4.45,15.6C3.86,16.28 3.5,17.22 3.5,18.25V20H0M24,20H20.5V18.25C20.5,17.22 20.14,16.28 19.55,15.6C22.11,15.94 24,17.11 24,18.5V20Z',
  privacy:
    'M21,11C21,16.55 17.16,21.74 12,23C6.84,21.74 3,16.55 3,11V5L12,1L21,5V11M12,21C15.75,20 19,15.54 19,11.22V6.3L12,3.18L5,6.3V11.22C5,15.54 8.25,20 12,21M14.8,11V9.5C14.8,8.1 13.4,7 12,7C10.6,7 9.2,8.1 9.2,9.5V11C8.6,11 8,11.6 8,12.2V15.7C8,16.4 8.6,17 9.2,17H14.7C15.4,17 16,16.4 16,15.8V12.3C16,11.6 15.4,11 14.8,11M13.5,11H10.5V9.5C10.5,8.7 11.2,8.2 12,8.2C12.8,8.2 13.5,8.7 13.5,9.5V11Z',
} as const;

/** One picture of the group screens; decorative, so screen readers pass over it. */
export function GroupGlyph({ name, size = 24, fill = BaseColor.inkShort }: { name: keyof typeof groupIconPaths; size?: number; fill?: string }) {
  // The paths are drawn on a 24 by 24 grid, so the viewBox must stay as it is whatever the size:
  // at size 48 each unit covers 2 points. Since the drawing is hidden from screen readers, a
  // control that shows nothing else needs its own label, as the edit mark of a group card has.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID={`group-icon-${name}`}>
      <Path d={groupIconPaths[name]} fill={fill} />
    </Svg>
  );
}

/** The touch area of the small marks: 20 points beyond them above, below and right, 30 left. */
export const MARK_HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 30 } as const;
