// Pieces every drawing of a result shares: the team badges, the marker of the
// user's own team, the team's names and the sideways row of sets.
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, listOf, type BookingPlayer } from '../../types/activity';
import { scaled } from '../layout';
import { useDragScroll } from '../MouseDrag/useMouseDrag';

const OWN_TEAM_PINK = BaseColor.pink;
export const WINNER_BLUE = BaseColor.blue40;
export const EMPTY_GREY = BaseColor.grey76;
/** From this many sets on, the row scrolls sideways. */
const SCROLLING_SETS = 4;

/** The team (1 or 2) of the player marked as the signed-in user; 0 when there is none. */
export function markedTeam(players: unknown): number {
  const own = listOf(Array.isArray(players) ? (players as BookingPlayer[]) : null).find((p) => p && flag(p.is_logged_user));
  return own && (own.team === 1 || own.team === 2) ? own.team : 0;
}

/** A player's short name: the first name, else the full name; a guest as "ospite di" that name when asked. */
function playerShortName(player: BookingPlayer, guests: boolean): string {
  const name = player.first_name || player.full_name || '';
  return guests && player.is_guest ? `ospite di ${name}` : name;
}

/** The names of a team's players, in the record's order. */
export function teamNames(players: unknown, team: 1 | 2, { guests, separator }: { guests: boolean; separator: string }): string {
  return listOf(Array.isArray(players) ? (players as BookingPlayer[]) : null)
    .filter((p) => p && p.team === team)
    .map((p) => playerShortName(p, guests))
    .join(separator);
}

/** A score as received: numbers and texts as they are, anything else blank. */
export function shownScore(score: unknown): string {
  if (typeof score === 'number') return Number.isFinite(score) ? String(score) : '';
  return typeof score === 'string' ? score : '';
}

/** The pink dot of the user's team, or an empty space of its width. */
export const TeamDot = memo(function TeamDot({ marked }: { marked: boolean }) {
  return <View style={[styles.dot, marked && styles.dotOn]} testID={marked ? 'own-team-dot' : undefined} />;
});

const BADGES = {
  A: { color: BaseColor.cyan54, label: 'QRT_SQUADRA_A' },
  B: { color: BaseColor.green53, label: 'QRT_SQUADRA_B' },
} as const;

/** A team's round badge with its letter above the team's name. */
export const TeamBadge = memo(function TeamBadge({ team, marked, light = false }: { team: 'A' | 'B'; marked: boolean; light?: boolean }) {
  const size = scaled(45);
  return (
    <View style={styles.badgeColumn} testID={`team-badge-${team}`}>
      <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: BADGES[team].color }]}>
        <Text style={styles.badgeLetter}>{team}</Text>
      </View>
      <View style={styles.badgeLabel}>
        {marked ? <TeamDot marked /> : null}
        <Text style={[styles.badgeText, light && styles.light]}>{t(BADGES[team].label)}</Text>
      </View>
    </View>
  );
});

/** The sets won by each team around the "RISULTATO" label, each total in the colour its view gives it. */
export function SetTotals({
  won,
  colours,
  light = false,
  testID,
}: {
  won: { team1: number; team2: number };
  colours: [string, string];
  light?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.totals}>
      <Text style={[styles.total, { color: colours[0] }]} testID={`${testID}-1`}>
        {won.team1}
      </Text>
      <Text style={[styles.totalLabel, light && styles.light]}>{t('QRT_RISULTATO').toUpperCase()}</Text>
      <Text style={[styles.total, { color: colours[1] }]} testID={`${testID}-2`}>
        {won.team2}
      </Text>
    </View>
  );
}

/** "Team A" or "Team B" with the user's dot and, when the team has players, "-" and their names. */
export function TeamLine({
  team,
  own,
  players,
  guests,
  separator,
  light = false,
}: {
  team: 1 | 2;
  own: number;
  players: unknown;
  guests: boolean;
  separator: string;
  light?: boolean;
}) {
  const names = teamNames(players, team, { guests, separator });
  return (
    <View style={styles.teamLine}>
      <TeamDot marked={own === team} />
      <Text style={[styles.teamName, light && styles.light]}>{team === 1 ? 'Team A' : 'Team B'}</Text>
      {names ? (
        <Text style={[styles.teamPlayers, light && styles.lightPlayers]} numberOfLines={1}>
          {`- ${names}`}
        </Text>
      ) : null}
    </View>
  );
}

interface SetsRowProps<T> {
  sets: readonly T[];
  columnWidth: number;
  renderColumn: (set: T, index: number) => ReactElement;
  /** Redraws the visible columns when it changes (their own memo keeps unchanged ones). */
  extraData?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  footer?: ReactElement | null;
}

/** The sets side by side: a virtualised row that scrolls only with four sets or more. */
export function SetsRow<T>({ sets, columnWidth, renderColumn, extraData, style, testID, footer }: SetsRowProps<T>) {
  const dragRef = useDragScroll();
  const scrolls = sets.length >= SCROLLING_SETS;
  return (
    <FlatList
      ref={dragRef}
      horizontal
      data={sets}
      extraData={extraData}
      keyExtractor={(_set, index) => `set-${index}`}
      renderItem={({ item, index }) => renderColumn(item, index)}
      getItemLayout={(_data, index) => ({ length: columnWidth, offset: columnWidth * index, index })}
      initialNumToRender={8}
      windowSize={5}
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={scrolls}
      ListFooterComponent={footer}
      style={[styles.row, style]}
      contentContainerStyle={styles.rowContent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  dotOn: { backgroundColor: OWN_TEAM_PINK },
  badgeColumn: { alignItems: 'center', minWidth: 80 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeLetter: { color: BaseColor.whiteColor, fontSize: typeSize.s20, fontFamily: faces.bold },
  badgeLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  badgeText: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.medium },
  light: { color: BaseColor.whiteColor },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 18, marginVertical: 6 },
  total: { fontSize: typeSize.s26, fontFamily: faces.bold },
  totalLabel: { fontSize: typeSize.s12, color: BaseColor.formIconColor, fontFamily: faces.medium, letterSpacing: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  teamName: { fontSize: typeSize.s15, color: BaseColor.inkShort, fontFamily: faces.bold },
  teamPlayers: { fontSize: typeSize.s13, color: BaseColor.formIconColor, fontFamily: faces.book, flexShrink: 1, marginLeft: 6 },
  lightPlayers: { color: BaseColor.grey76 },
  row: { flexGrow: 0 },
  rowContent: { alignItems: 'center' },
});
