// The pieces the card's layouts share: dashed separators, the "vs" disc and the team discs.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { scaled } from '../layout';

const DASH = '8,6';
const DASH_COLOR = BaseColor.grey94;
const PINK = BaseColor.rose67;

/**
 * A dashed line of 8-point dashes and 6-point gaps, across or down. Given a `length` it
 * is that long; without one it runs the whole length of its box, however wide the window
 * (across: the width of its parent, or what is left of a row with `style={{ flex: 1 }}`;
 * down: the height of its parent).
 */
export const DashedLine = memo(function DashedLine({
  vertical = false,
  length,
  style,
  testID,
}: {
  vertical?: boolean;
  length?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const box = length === undefined ? (vertical ? styles.fillDown : styles.fillAcross) : vertical ? { width: 2, height: length } : { width: length, height: 2 };
  // The 1-point line runs along the middle of a 2-point box, so it is not cut in half at the edge.
  return (
    <View style={[box, style]} testID={testID}>
      <Svg width="100%" height="100%">
        <Line
          x1={vertical ? 1 : 0}
          y1={vertical ? 0 : 1}
          x2={vertical ? 1 : '100%'}
          y2={vertical ? '100%' : 1}
          stroke={DASH_COLOR}
          strokeWidth={1}
          strokeDasharray={DASH}
        />
      </Svg>
    </View>
  );
});

/** Between the two teams: a dashed line, a small pink "vs" disc, another dashed line. */
export const VersusSeparator = memo(function VersusSeparator({ length = 30 }: { length?: number }) {
  return (
    <View style={styles.separator}>
      <DashedLine vertical length={length} />
      <View style={styles.vs}>
        <Text style={styles.vsText}>vs</Text>
      </View>
      <DashedLine vertical length={length} />
    </View>
  );
});

const TEAM_DISCS = {
  A: { color: BaseColor.cyan54, label: 'QRT_SQUADRA_A' },
  B: { color: BaseColor.green53, label: 'QRT_SQUADRA_B' },
} as const;

/** A team's disc with its name under it; the viewer's own team is marked with a pink dot. */
export const TeamDisc = memo(function TeamDisc({ team, own }: { team: 'A' | 'B'; own: boolean }) {
  const size = scaled(45);
  return (
    <View style={styles.team} testID={`team-disc-${team}`}>
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: TEAM_DISCS[team].color }]}>
        <Text style={styles.discText}>{team}</Text>
      </View>
      <View style={styles.teamLabel}>
        {own ? <View style={styles.dot} testID="own-team-dot" /> : null}
        <Text style={styles.teamText}>{t(TEAM_DISCS[team].label)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fillAcross: { alignSelf: 'stretch', height: 2 },
  fillDown: { flex: 1, width: 2 },
  separator: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  vs: { width: 22, height: 22, borderRadius: 11, backgroundColor: PINK, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  // White on the pink disc and on the light team colours stays under 3:1: the letters are dark.
  vsText: { color: BaseColor.ink, fontSize: typeSize.s10, fontFamily: faces.bold },
  team: { alignItems: 'center', minWidth: 80 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discText: { color: BaseColor.ink, fontSize: typeSize.s20, fontFamily: faces.bold },
  teamLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: PINK, marginRight: 4 },
  teamText: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.medium },
});
