import Svg, { Path } from 'react-native-svg';
import { iconPaths, type IconPathName } from './paths';

/** The glyph of a section menu card, by the item's `iconName`. */
const cardGlyphs: Record<string, IconPathName> = {
  panel: 'panel',
  bookmark: 'bookmark',
  listtimeline: 'timeline',
  'calendar-plus': 'calendarPlus',
  plan: 'calendarEdit',
  'chart-bar': 'chartBar',
  facesmile: 'smile',
};

/** The thin-line picture of a quick-menu tile, by its icon key; any other key gets the pager. */
const tilePictures: Record<string, IconPathName> = {
  'calendar-plus': 'calendarPlus',
  users: 'pager',
  'users-class': 'screenUsers',
  wallet: 'wallet',
  'trophy-alt': 'trophyStar',
  heart: 'heart',
  'calendar-star': 'calendarStar',
  bookmark: 'bookmark',
  listtimeline: 'timeline',
  peopleline: 'people',
  ballot: 'ballot',
  gears: 'gears',
};

/** The same by the item's older icon name, for the items that carry only that one. */
const olderCardGlyphs: Record<string, IconPathName> = {
  'user-chart': 'chartLine',
  trophy: 'trophyStar',
};

export function cardGlyph(item: { iconName?: string; iconFontawesomeName?: string }): IconPathName | null {
  if (item.iconName) return cardGlyphs[item.iconName] ?? null;
  const older = item.iconFontawesomeName;
  return older !== undefined && Object.hasOwn(olderCardGlyphs, older) ? (olderCardGlyphs[older] ?? null) : null;
}

export function tilePicture(key: string | undefined): IconPathName {
  return (key && tilePictures[key]) || 'pager';
}

export function MenuIcon({ name, size, color }: { name: IconPathName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
