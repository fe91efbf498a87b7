import { Animated, Platform } from 'react-native';
import Svg, { Circle, G, Path, type CircleProps, type PathProps } from 'react-native-svg';
import { iconPaths, type IconPathName } from './paths';

// The tab icons. The tab bar hands each icon a colour that changes on every
// animation frame; the drawing's shapes are animated components, so only the
// shapes take each new colour, never the whole icon.

interface TabIconProps {
  color: string | Animated.AnimatedInterpolation<string>;
  size: number;
}
export type TabIcon = (props: TabIconProps) => React.JSX.Element;

// In the browser an animated component draws its shape again with each new
// value, and hands it the phones' `collapsable` hint too: an SVG element would
// carry that on to the page as an attribute it does not know.
function browserShape<P extends object>(Shape: React.ComponentType<P>) {
  function Drawn({ collapsable: _hint, ...props }: P & { collapsable?: boolean }) {
    return <Shape {...(props as P)} />;
  }
  return Drawn;
}

const AnimatedPath = Animated.createAnimatedComponent(Platform.OS === 'web' ? browserShape<PathProps>(Path) : Path);
const AnimatedCircle = Animated.createAnimatedComponent(Platform.OS === 'web' ? browserShape<CircleProps>(Circle) : Circle);

/** The shape takes the colour as fill, as stroke, or both. */
function colouring(color: TabIconProps['color'], filled: boolean, stroked: boolean) {
  return { fill: filled ? color : 'none', stroke: stroked ? color : 'none' };
}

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
    const colour = colouring(color, filled, strokeWidth > 0);
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${w} ${h}`}>
        <G transform={`translate(${shift} 0) scale(${scale})`}>
          <AnimatedPath d={iconPaths[picture]} {...colour} fillRule="evenodd" strokeLinecap="round" strokeLinejoin="round" strokeWidth={strokeWidth / scale} />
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
  const colour = colouring(color, false, true);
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
  const colour = colouring(color, true, false);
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
