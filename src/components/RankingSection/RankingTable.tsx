/*
 * Draws a table of the match's own players, with each one's ranking position, points and power,
 * and lets a tap on a person report that player to the parent. The incoming rows are filtered
 * first, and if none is left nothing is drawn, not even the header. Each remaining row passes its
 * points and its power through the same figure renderer, and power adds a trend arrow. The helpers
 * that filter rows, format changes and choose the arrow are plain functions, so this code holds no
 * state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { RankingSummaryRow } from '../../types/rankings';
import { DetailIcon } from '../Event/DetailIcon';
import { Icon } from '../Icon/Icon';
import { PersonPicture } from '../Person/PersonPicture';
import { diffText, isChanged, matchPlayerRows, powerTrend } from './rankingRows';

export interface RankingTableProps {
  /**
   * Null, undefined or a list without match players all give no table.
   */
  rankingSelectedDetails: readonly RankingSummaryRow[] | null | undefined;
  setPlayerSelected?: (player: RankingSummaryRow['player']) => void;
}

const PINK = BaseColor.pink;
/**
 * Kept at module level so that the default callback is the same function at every render; one
 * created inline would make each memoized row draw again.
 */
const doNothing = () => undefined;

/**
 * Uses `||`, so an empty string falls through to the next name just as null does. The result is
 * both the visible name and the accessibility label.
 */
const firstName = (player: RankingSummaryRow['player']) => player.first_name || player.full_name || player.business_name || '';

/**
 * With value 120, next 117 and diff -3 it draws 120 enlarged, a chevron, 117, and "(-3)"
 * underneath. A missing next leaves out the chevron and the second number, while a value of 0
 * still prints as "0".
 */
function Figure({ value, next, diff, trend }: { value: unknown; next: unknown; diff: unknown; trend?: 'up' | 'down' }) {
  // Undefined only for a null or undefined diff. A diff of 0 therefore still draws "(+0)", though
  // the value keeps its normal size.
  const bracket = diffText(diff);
  return (
    <View style={styles.figure}>
      <View style={styles.figureLine}>
        <Text style={[styles.value, isChanged(diff) && styles.valueChanged]}>{value === null || value === undefined ? '' : String(value)}</Text>
        {next !== null && next !== undefined ? (
          <>
            <Icon name="chevron-right" width={12} height={12} fill={BaseColor.grey53Short} />
            <Text style={styles.next}>{String(next)}</Text>
          </>
        ) : null}
        {trend ? (
          <DetailIcon
            name={trend === 'down' ? 'arrow-down-circle' : 'arrow-up-circle'}
            width={14}
            height={14}
            fill={trend === 'down' ? PINK : BaseColor.tealColor}
            testID={`power-${trend}`}
          />
        ) : null}
      </View>
      {bracket !== undefined ? <Text style={styles.diff}>{bracket}</Text> : null}
    </View>
  );
}

/**
 * Memoized on the row object and the callback. The filter passes on the same row objects, so a row
 * whose object and callback are unchanged is not drawn again.
 */
const Row = memo(function Row({ row, setPlayerSelected }: { row: RankingSummaryRow; setPlayerSelected: (player: RankingSummaryRow['player']) => void }) {
  const open = () => setPlayerSelected(row.player);
  return (
    <View style={styles.row} testID={`player-${row.player.uid}`}>
      <View style={[styles.column, styles.positionColumn]}>
        {row.is_victory ? <Icon name="trophy-star" width={18} height={18} fill={BaseColor.amber} testID="victory" /> : <View style={styles.trophySpace} />}
        <View style={styles.position}>
          <Text style={styles.positionText}>{row.position ?? ''}</Text>
          <Icon name="caret-up" width={10} height={10} fill={BaseColor.grey53Short} />
        </View>
        <Pressable onPress={open} style={styles.person} accessibilityLabel={firstName(row.player)}>
          <PersonPicture person={row.player} size={34} initialsSize={13} />
          <Text numberOfLines={1} style={styles.name}>
            {firstName(row.player)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.column}>
        <Figure value={row.points} next={row.points_next} diff={row.points_diff} />
      </View>
      <View style={styles.column}>
        <Figure value={row.power} next={row.power_next} diff={row.power_diff} trend={powerTrend(row.power, row.power_next)} />
      </View>
    </View>
  );
});

/** Each match player's standing in the ranking: position, points and POWER before and after the match. */
function RankingTableView({ rankingSelectedDetails, setPlayerSelected = doNothing }: RankingTableProps) {
  // The filter also guarantees that `row.player` is an object, which the key and the test ids
  // below rely on when they read its uid.
  const rows = matchPlayerRows(rankingSelectedDetails);
  if (rows.length === 0) return null;
  return (
    <View style={styles.table} testID="ranking-table">
      <View style={styles.header}>
        {[t('QRT_POSIZIONE'), t('QRT_PUNTI'), t('QRT_POWER')].map((title, i) => (
          <Text key={title} style={[styles.headerText, i === 0 && styles.positionColumn]}>
            {title.toUpperCase()}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <Row key={`player-${row.player.uid}`} row={row} setPlayerSelected={setPlayerSelected} />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a list changed in place would not redraw the table, so callers need
 * to pass a new array.
 */
export const RankingTable = memo(RankingTableView);

/**
 * The header's first cell and each row's first column share `positionColumn`, whose flex of 1.6
 * against 1 and 1 gives about 44% of the width, so titles stay above their figures. `trophySpace`
 * is as wide as the trophy icon, 18, which keeps positions aligned for players without a victory.
 */
const styles = StyleSheet.create({
  table: { width: '100%', marginTop: 12 },
  header: { flexDirection: 'row', paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.grey87Short },
  headerText: { flex: 1, fontSize: typeSize.s11, color: BaseColor.formIconColor, fontFamily: faces.medium, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  positionColumn: { flex: 1.6, flexDirection: 'row', alignItems: 'center' },
  trophySpace: { width: 18 },
  position: { alignItems: 'center', width: 26 },
  positionText: { fontSize: typeSize.s14, fontFamily: faces.medium, color: BaseColor.inkShort },
  person: { alignItems: 'center', width: 60 },
  name: { fontSize: typeSize.s11, fontFamily: faces.book, color: BaseColor.inkShort, marginTop: 2 },
  figure: { alignItems: 'center' },
  figureLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.inkShort },
  valueChanged: { fontSize: typeSize.s16, fontFamily: faces.medium },
  next: { fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.inkShort },
  diff: { fontSize: typeSize.s11, fontFamily: faces.book, color: BaseColor.formIconColor },
});
