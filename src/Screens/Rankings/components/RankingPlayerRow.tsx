/*
 * Draws one line of a ranking and, on demand, the player's match record under it. The row has two
 * separate touch areas: the picture passes the player to the parent, while the name and figures
 * flip the local `open` state, which sets the pill's height and mounts the record. Small helpers
 * turn the raw record into what is drawn: `levelColor` and `powerTrend` choose colours and an
 * icon, `percent` feeds the rings, and `shown` writes the figures. Missing values therefore end as
 * blanks, empty rings or left-out parts.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { CircularProgress } from '../../../components/Person/CircularProgress';
import { BaseColor, BootstrapColor, figureColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import type { RankingPlayer } from '../../../types/rankings';
import { ROW_PICTURE, ROW_POINTS_COLOR } from './rankingModalStyles';
import { initialsOf, rowName } from './rankingNames';
import { RankingPicture } from './RankingPicture';

const OWN_COLOR = BaseColor.magenta52;
/**
 * An outcome's tint colours both its ring and its count, which is how the reader matches the two.
 */
const WIN = { tint: BaseColor.tealColor, track: BaseColor.teal84 };
const LOSS = { tint: BaseColor.red51, track: BaseColor.red80 };
const DRAW = { tint: BaseColor.amber, track: BaseColor.amber85 };

interface RankingPlayerRowProps {
  player: RankingPlayer;
  isDrawEnabled?: boolean | null;
  setPlayerSelected: (player: RankingPlayer) => void;
  isLoggedUser?: boolean | null;
}

/** A level's colour; white without a known `color_scale`. */
export function levelColor(colorScale: string | null | undefined, fallback: string = BaseColor.whiteColor): string {
  // A missing or empty scale stops at the first test and an unknown key gives undefined; both end
  // at the fallback.
  return (colorScale && (BootstrapColor as Record<string, string>)[colorScale]) || fallback;
}

/** A level written on white (the sheets, the challenge card): the shade of its colour that reads there; dark without one. */
export const levelTextOnWhite = (colorScale: string | null | undefined): string => figureColor(levelColor(colorScale, BaseColor.ink), 'white');

/**
 * Rejects NaN, the infinities and numeric strings, so a power of "40" counts as missing.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** How POWER moved: shown only when the record has both values. */
export function powerTrend(
  player: Pick<RankingPlayer, 'power' | 'power_prev'>,
): { icon: 'account-arrow-down' | 'account-arrow-up' | null; color: string } | null {
  // A power of 0 is a real value here, which a plain truthiness test would lose. A null result
  // leaves the POWER figure out altogether, unlike the last return, whose null icon drops the
  // arrow but keeps the figure.
  if (!isNumber(player.power) || !isNumber(player.power_prev)) return null;
  // With `power` 40 and `power_prev` 55 the result is the down icon and red; 55 after 40 gives the
  // up icon and teal. The colour goes to the figure, as the row draws the icon itself in grey.
  if (player.power < player.power_prev) return { icon: 'account-arrow-down', color: BaseColor.red56 };
  if (player.power > player.power_prev) return { icon: 'account-arrow-up', color: BaseColor.tealColor };
  return { icon: null, color: BaseColor.tealColor };
}

/**
 * A missing or non-finite percentage gives an empty ring. Nothing is clamped here, so a value
 * above 100 is passed on as it is.
 */
const percent = (value: unknown) => (isNumber(value) ? value : 0);
/**
 * Keeps a zero as "0", so a player without losses reads 0 and not a blank.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Count({ label, value, color }: { label: string; value: unknown; color: string }) {
  return (
    <Text style={styles.countLabel}>
      {`${label}: `}
      <Text style={[styles.countValue, { color: figureColor(color, 'row') }]}>{shown(value)}</Text>
    </Text>
  );
}

function Rings({ player, isDrawEnabled }: { player: RankingPlayer; isDrawEnabled: boolean }) {
  // The rings share one box of 50 by 50. Their style is absolute, so they overlap instead of
  // lining up, and the box's centring sets the 40 and 30 rings inside the 50 one. Without draws
  // the innermost place stays empty.
  return (
    <View style={styles.rings} testID="ranking-rings">
      <CircularProgress
        size={50}
        lineWidth={3}
        trackWidth={5}
        fill={percent(player.wins_percent)}
        tintColor={WIN.tint}
        backgroundColor={WIN.track}
        duration={400}
        style={styles.ring}
      />
      <CircularProgress
        size={40}
        lineWidth={3}
        trackWidth={5}
        fill={percent(player.losses_percent)}
        tintColor={LOSS.tint}
        backgroundColor={LOSS.track}
        duration={400}
        style={styles.ring}
      />
      {isDrawEnabled ? (
        <CircularProgress
          size={30}
          lineWidth={3}
          trackWidth={5}
          fill={percent(player.draws_percent)}
          tintColor={DRAW.tint}
          backgroundColor={DRAW.track}
          duration={0}
          style={styles.ring}
        />
      ) : null}
    </View>
  );
}

/** One ranked player: position, picture, name, points, level and POWER; a tap on the name unfolds his match record. */
function RankingPlayerRowView({ player, isDrawEnabled, setPlayerSelected, isLoggedUser }: RankingPlayerRowProps) {
  // Kept by the mounted row and not reported to the parent, so several rows can be open at once,
  // and a row that is unmounted comes back closed.
  const [open, setOpen] = useState(false);
  const own = Boolean(isLoggedUser);
  // Null and undefined become false, so an absent setting hides both the draws ring and the draws
  // count.
  const draws = Boolean(isDrawEnabled);
  const trend = powerTrend(player);
  // Checked at run time because a bare number or string would have no `color_scale` or
  // `sr_player_value` to read; without an object the level and its icon are left out.
  const rating = player.sport_rating && typeof player.sport_rating === 'object' ? player.sport_rating : null;
  const name = rowName(player);
  // The pill has a fixed height, 60 closed and 150 open, and hides its overflow. When open, the
  // record has 150 - 60 - 15 = 75 left: the rings take 50 and the margin above them 6, which
  // leaves 19 for the line of matches played. Taller content is cut off, so a change to one of
  // these sizes means checking the others.
  return (
    <View style={styles.row} testID={`ranking-row-${player.uid}`}>
      <View style={styles.positionColumn}>
        <Text style={[styles.position, { color: own ? figureColor(OWN_COLOR, 'row') : BaseColor.whiteColor }]} testID="ranking-row-position">
          {shown(player.position)}
        </Text>
        <Icon name="caret-up" width={20} height={20} fill={BaseColor.whiteColor} />
      </View>
      <View style={[styles.pill, { height: open ? 150 : 60 }]}>
        <View style={styles.pillTop}>
          <Pressable
            onPress={() => setPlayerSelected(player)}
            accessibilityRole="button"
            accessibilityLabel={name || shown(player.position)}
            testID="ranking-row-picture"
          >
            <RankingPicture avatar={player.avatar} initials={initialsOf(player, 'company_name')} size={ROW_PICTURE} initialsSize={20} colorKey={player.uid} />
          </Pressable>
          <Pressable
            style={styles.body}
            onPress={() => setOpen((value) => !value)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="ranking-row-toggle"
          >
            <Text numberOfLines={1} style={[styles.name, { color: own ? figureColor(OWN_COLOR, 'row') : BaseColor.whiteColor }]} testID="ranking-row-name">
              {name}
            </Text>
            <View style={styles.figures}>
              <Text style={styles.points}>{shown(player.points)}</Text>
              {rating ? (
                <>
                  <Icon name="chart-bar" width={12} height={12} fill={BaseColor.grayColor} style={styles.chart} testID="ranking-row-level-icon" />
                  <Text style={[styles.level, { color: figureColor(levelColor(rating.color_scale), 'row') }]} testID="ranking-row-level">
                    {shown(rating.sr_player_value)}
                  </Text>
                </>
              ) : null}
              {trend ? (
                <View style={styles.trend} testID="ranking-row-power">
                  {trend.icon ? <Icon name={trend.icon} width={15} height={15} fill={BaseColor.grayColor} /> : null}
                  <Text style={[styles.power, { color: figureColor(trend.color, 'row') }]}>{shown(player.power)}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        </View>
        {open ? (
          <View style={styles.record} testID="ranking-row-record">
            <Text style={styles.countLabel}>{`${t('QRT_PARTITE_GIOCATE')}: ${shown(player.matches_played)}`}</Text>
            <View style={styles.recordRow}>
              <Rings player={player} isDrawEnabled={draws} />
              <View style={styles.counts}>
                <Count label={t('QRT_VITTORIE')} value={player.wins} color={WIN.tint} />
                {draws ? <Count label={t('QRT_PAREGGI')} value={player.draws} color={DRAW.tint} /> : null}
                <Count label={t('QRT_PERSE')} value={player.losses} color={LOSS.tint} />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that builds a new `setPlayerSelected` on each
 * render makes the row render again too.
 */
export const RankingPlayerRow = memo(RankingPlayerRowView);

/**
 * The record's left padding of 72 is the picture's 60 plus the body's 12, which lines the record
 * up under the name; change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  positionColumn: { width: '10%', alignItems: 'center', paddingTop: 14 },
  position: { fontFamily: faces.bold, fontSize: typeSize.s18 },
  pill: { width: '90%', backgroundColor: BaseColor.rankingRow, borderRadius: 30, marginBottom: 15, overflow: 'hidden' },
  pillTop: { flexDirection: 'row', alignItems: 'center', height: 60 },
  body: { flex: 1, paddingLeft: 12, justifyContent: 'center', height: 60 },
  name: { fontFamily: faces.medium, fontSize: typeSize.s16, width: '70%' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  points: { fontFamily: faces.bold, fontSize: typeSize.s16, color: figureColor(ROW_POINTS_COLOR, 'row') },
  chart: { marginLeft: 30, marginRight: 4 },
  level: { fontFamily: faces.medium, fontSize: typeSize.s12 },
  trend: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  power: { fontFamily: faces.medium, fontSize: typeSize.s12, marginLeft: 2 },
  record: { marginTop: 15, paddingLeft: 72 },
  recordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rings: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  counts: { marginLeft: 14 },
  countLabel: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.whiteColor },
  countValue: { fontFamily: faces.bold, fontSize: typeSize.s14 },
});
