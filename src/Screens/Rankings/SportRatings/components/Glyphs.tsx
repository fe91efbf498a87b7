import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { iconPaths } from '../../../../components/NavigationIcons/paths';
import { USER_CHART_LINE } from '../../../../components/NavigationIcons/TabIcons';
import { isKnownSportKey, SportGlyph, SportIcon } from '../../../../components/SportIcon';
import { BaseColor } from '../../../../configuration/colors';

/** The day's calendar sheet of the wizard's date line. */
export const CalendarDayGlyph = memo(function CalendarDayGlyph({ size = 20, color = BaseColor.inkShort }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={iconPaths.calendarToday} fill={color} />
    </Svg>
  );
});

/** A person beside a board with a rising line: the rating system, and the empty list of levels. */
export const UserChartGlyph = memo(function UserChartGlyph({ size = 20, color = BaseColor.inkShort }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="user-chart-glyph">
      <Path d={iconPaths.humanBoard} fill={color} />
      <G transform={USER_CHART_LINE}>
        <Path d={iconPaths.trendingUp} fill={color} />
      </G>
    </Svg>
  );
});

/** A sport's pictogram when the vocabulary knows its key, else the generic sport drawing a little smaller. */
export function SportMark({ iconName, size, fallbackSize }: { iconName?: string | null; size: number; fallbackSize: number }) {
  if (isKnownSportKey(iconName)) return <SportIcon sport={iconName} width={size} height={size} fill={BaseColor.inkShort} stroke={BaseColor.inkShort} />;
  return <SportGlyph drawing="generic" width={fallbackSize} height={fallbackSize} fill={BaseColor.inkShort} />;
}
