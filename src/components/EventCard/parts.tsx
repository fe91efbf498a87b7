// The pieces the card's layouts share: dashed separators, the "vs" disc and the team discs.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { t } from '../../texts';
import { scaled } from '../layout';

const DASH = '8,6';
const DASH_COLOR = '#EFEFEF';
const PINK = '#F2668B';

/** A dashed line of 8-point dashes and 6-point gaps, across or down its box. */
export const DashedLine = memo(function DashedLine({ vertical = false, length }: { vertical?: boolean; length: number }) {
  // The 1-point line runs along the middle of a 2-point box, so it is not cut in half at the edge.
  const width = vertical ? 2 : length;
  const height = vertical ? length : 2;
  return (
    <Svg width={width} height={height}>
      <Line x1={vertical ? 1 : 0} y1={vertical ? 0 : 1} x2={vertical ? 1 : length} y2={vertical ? length : 1} stroke={DASH_COLOR} strokeWidth={1} strokeDasharray={DASH} />
    </Svg>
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
  A: { color: '#14D2FF', label: 'QRT_SQUADRA_A' },
  B: { color: '#2DE27D', label: 'QRT_SQUADRA_B' },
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
  separator: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  vs: { width: 22, height: 22, borderRadius: 11, backgroundColor: PINK, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  // White on the pink disc and on the light team colours stays under 3:1: the letters are dark.
  vsText: { color: '#222222', fontSize: 10, fontFamily: 'Cereal-Bold' },
  team: { alignItems: 'center', minWidth: 80 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discText: { color: '#222222', fontSize: 20, fontFamily: 'Cereal-Bold' },
  teamLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: PINK, marginRight: 4 },
  teamText: { fontSize: 12, color: '#222', fontFamily: 'Cereal-Medium' },
});
