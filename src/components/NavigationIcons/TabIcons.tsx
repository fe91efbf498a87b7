import { useState } from 'react';
import { Platform } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { iconPaths, type IconPathName } from './paths';

// The tab icons. The tab bar hands each icon a colour it changes on every
// animation frame; the colour goes straight to the drawing's stroke and fill
// on the interface side, so the icon is never drawn again from the script.

export interface TabIconProps {
  color: string | SharedValue<string>;
  size: number;
}
export type TabIcon = (props: TabIconProps) => React.JSX.Element;

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Colouring = { animatedProps?: Partial<{ fill: string; stroke: string }>; fill?: string; stroke?: string };

function useColourOnDevice(color: TabIconProps['color'], filled: boolean, stroked: boolean): Colouring {
  const animatedProps = useAnimatedProps(() => {
    const c = typeof color === 'string' ? color : color.value;
    return { fill: filled ? c : 'none', stroke: stroked ? c : 'none' };
  });
  return { animatedProps };
}

// In the browser an SVG shape takes no colour from the animation layer, so the
// colour comes back to the script and the shape is drawn again with it.
function useColourInBrowser(color: TabIconProps['color'], filled: boolean, stroked: boolean): Colouring {
  const [c, setC] = useState(typeof color === 'string' ? color : color.value);
  useAnimatedReaction(
    () => (typeof color === 'string' ? color : color.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setC, next);
    },
  );
  return { fill: filled ? c : 'none', stroke: stroked ? c : 'none' };
}

const useColour = Platform.OS === 'web' ? useColourInBrowser : useColourOnDevice;

interface Drawing {
  picture: IconPathName;
  /** The view box the picture is laid in, width and height. */
  box: [number, number];
  strokeWidth?: number;
  filled?: boolean;
}

/** One picture of the 24-unit set, centred in its view box and scaled to fill its height. */
function tabIcon({ picture, box: [w, h], strokeWidth = 0, filled = true }: Drawing): TabIcon {
  const scale = h / 24;
  const shift = (w - 24 * scale) / 2;
  function Icon({ color, size }: TabIconProps) {
    const colour = useColour(color, filled, strokeWidth > 0);
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${w} ${h}`}>
        <G transform={`translate(${shift} 0) scale(${scale})`}>
          <AnimatedPath
            d={iconPaths[picture]}
            {...colour}
            fillRule="evenodd"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={strokeWidth / scale}
          />
        </G>
      </Svg>
    );
  }
  Icon.displayName = `TabIcon(${picture})`;
  return Icon;
}

export const HomeSVG = tabIcon({ picture: 'home', box: [576, 512], strokeWidth: 6 });
export const BookmarkSVG = tabIcon({ picture: 'bookmark', box: [384, 512], strokeWidth: 2 });
export const EnvelopeSVG = tabIcon({ picture: 'envelope', box: [512, 512], strokeWidth: 2 });
export const LikeSVG = tabIcon({ picture: 'banknote', box: [576, 512] });
export const QuickjoinPlaySVG = tabIcon({ picture: 'play', box: [576, 512], strokeWidth: 6 });
export const PlanMyMatchesSVG = tabIcon({ picture: 'calendarStar', box: [512, 512], strokeWidth: 2 });
export const PlanOrganizeSVG = tabIcon({ picture: 'calendarPlus', box: [512, 512], strokeWidth: 2 });
export const Plan = tabIcon({ picture: 'calendarEdit', box: [512, 512], strokeWidth: 2 });
export const CoursesBookmarkSVG = tabIcon({ picture: 'classroom', box: [640, 512], strokeWidth: 2 });
export const Enroll = tabIcon({ picture: 'smilePlus', box: [640, 512], strokeWidth: 2 });
export const PannelloSVG = tabIcon({ picture: 'tags', box: [512, 512], strokeWidth: 2 });
export const Heart = tabIcon({ picture: 'heart', box: [640, 512], strokeWidth: 2 });
export const TournamentsListSVG = tabIcon({ picture: 'medal', box: [576, 512], strokeWidth: 2 });
export const TournamentSVG = tabIcon({ picture: 'trophy', box: [576, 512], strokeWidth: 2 });

/** A person outline: a head over a shoulders line, stroked only. */
export function ProfileSVG({ color, size }: TabIconProps) {
  const colour = useColour(color, false, true);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G transform="translate(4 3)">
        <AnimatedCircle cx={8} cy={4} r={4} {...colour} strokeWidth={2} />
        <AnimatedPath d="M0 18v-2a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4v2" {...colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}

// The rankings section's tabs.
export const Trophy = tabIcon({ picture: 'trophyStar', box: [24, 24] });
export const ChartBar = tabIcon({ picture: 'chartBars', box: [24, 24] });

/** A person beside a board whose line climbs to an upward arrow. */
export function UserChart({ color, size }: TabIconProps) {
  const colour = useColour(color, true, false);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <AnimatedPath d={iconPaths.humanBoard} {...colour} />
      <G transform={USER_CHART_LINE}>
        <AnimatedPath d={iconPaths.trendingUp} {...colour} />
      </G>
    </Svg>
  );
}

/** Where the rising line sits: inside the board, under the pointing arm. */
export const USER_CHART_LINE = 'translate(10.16 7.08) scale(0.42)';
