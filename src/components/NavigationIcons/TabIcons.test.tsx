import { render, screen } from '@testing-library/react-native';
import { HomeSVG, LikeSVG, ProfileSVG, UserChart, type TabIcon } from './TabIcons';

// A plain colour (as the rankings' top tabs hand it) reaches each shape as fill, stroke or both, as the picture is drawn.
const RED = 0xffff0000;
const paints = () =>
  screen.UNSAFE_root.findAll((n) => ['RNSVGPath', 'RNSVGCircle'].includes(n.type as string)).map((n) => [
    n.props.fill?.payload ?? null,
    n.props.stroke?.payload ?? null,
  ]);

test.each<[string, TabIcon, (number | null)[][]]>([
  ['an outlined, filled picture', HomeSVG, [[RED, RED]]],
  ['a filled picture without an outline', LikeSVG, [[RED, null]]],
  [
    'the person outline, stroked only',
    ProfileSVG,
    [
      [null, RED],
      [null, RED],
    ],
  ],
  [
    'the person beside a board, filled only',
    UserChart,
    [
      [RED, null],
      [RED, null],
    ],
  ],
])('%s', (_, Icon, expected) => {
  render(<Icon color="#ff0000" size={20} />);
  expect(paints()).toEqual(expected);
});
