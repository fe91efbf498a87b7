/*
 * Draws a played activity as a pressable card: a title row with sport and date, then a result that
 * takes one of several shapes. The event passes down whole, and helpers from latestResultRules
 * derive what each part shows, so the components here mostly choose layout and colour. Team 1
 * comes first or on top throughout, and team 2 second or below. The user's own team is worked out
 * at the card and handed down as a number, which the markers turn into a dot.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedLine } from '../../components/DashedLine/DashedLine';
import { initialsColor } from '../../components/EventCard/PlayerConfirmed';
import { Icon } from '../../components/Icon/Icon';
import { getPersonInitials, getPersonShortName } from '../../components/Person/personNames';
import { BaseColor, BootstrapColor, figureColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, type BookingPlayer, type EventDetail } from '../../types/activity';
import { readableBadge } from '../../utils/contrast';
import { detailOf, stamp } from './homeRules';
import { DARK, GREY, WINNER, pointsOf, resultBody, seatRows, setsOf, setsWon, userTeam } from './latestResultRules';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * Maps a rating's color_scale to a colour. A scale outside these four keys gives undefined, and
 * the tile then puts no colour of its own on the level text.
 */
const LEVEL_COLORS: Record<string, string> = {
  primary: BootstrapColor.primary,
  success: BootstrapColor.success,
  danger: BootstrapColor.danger,
  warning: BootstrapColor.warning,
};
const words = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** One seat of a result: picture, name (or the guest lines) and level. */
export const ResultPlayerTile = memo(function ResultPlayerTile({ player }: { player: BookingPlayer }) {
  // Hidden and guest are independent flags, so four texts are possible: a hidden guest reads
  // 'ospite' over a blank line, a visible guest 'ospite di' over the short name, a hidden player
  // 'privato', and the rest their short name.
  const hidden = flag(player.private);
  const guest = flag(player.is_guest);
  // sport_rating may also arrive as an array, which counts as no rating here. With null the level
  // line holds a single space, so the tile keeps that line's height and lines up with its
  // neighbours.
  const rating =
    player.sport_rating && !Array.isArray(player.sport_rating) ? (player.sport_rating as { level?: string | null; color_scale?: string | null }) : null;
  // Three outcomes follow: no rating or no color_scale gives DARK, a known scale such as 'primary'
  // gives its colour passed through figureColor, and an unknown scale leaves levelColor undefined.
  const scale = rating?.color_scale ? LEVEL_COLORS[rating.color_scale] : undefined;
  // The level's colour as small text on the white card: its darker shade where the colour itself does not read.
  const levelColor = !rating || !rating.color_scale ? DARK : scale && figureColor(scale, 'white');
  // The hashed colour with whichever initials read on it.
  const badge = readableBadge(initialsColor(player.uid));
  // The order of the picture's cases matters: hidden is tested before avatar, so a private
  // player's photo and initials are not drawn even when the record carries them. A missing or
  // empty avatar falls through to the initials badge.
  return (
    <View style={styles.seat} testID={`result-player-${player.uid ?? 'none'}`}>
      {hidden ? (
        <Icon name="secret-user" width={30} height={30} fill={BaseColor.inkShort} testID="secret-user" />
      ) : player.avatar ? (
        <Image source={{ uri: player.avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.badge, { backgroundColor: badge.color }]}>
          <Text style={[styles.initials, { color: badge.ink }]}>{getPersonInitials(player).toUpperCase()}</Text>
        </View>
      )}
      {guest ? (
        <>
          <Text style={styles.name}>{hidden ? 'ospite' : 'ospite di'}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {hidden ? '' : words(getPersonShortName(player))}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {hidden ? 'privato' : words(getPersonShortName(player))}
          </Text>
          <Text style={[styles.level, levelColor ? { color: levelColor } : null]}>{rating?.level ?? ' '}</Text>
        </>
      )}
    </View>
  );
});

/**
 * A lettered disc with the team's name under it: team 1 is A on cyan, team 2 is B on green. The
 * dot is added only when mine is true, so a user in neither team sees two plain markers.
 */
function TeamMarker({ team, mine }: { team: 1 | 2; mine: boolean }) {
  return (
    <View style={styles.marker}>
      <View style={[styles.disc, { backgroundColor: team === 1 ? BaseColor.cyan54 : BaseColor.green53 }]}>
        <Text style={styles.discText}>{team === 1 ? 'A' : 'B'}</Text>
      </View>
      <View style={styles.row}>
        {mine ? <View style={styles.dot} testID="user-team-dot" /> : null}
        <Text style={styles.teamLabel}>{t(team === 1 ? 'QRT_SQUADRA_A' : 'QRT_SQUADRA_B')}</Text>
      </View>
    </View>
  );
}

/**
 * The trophy is 16 points high and trophyRoom reserves the same 16 for the side that did not win,
 * so both numbers stay level. Changing the icon's size means changing that style too.
 */
function Score({ value, wins }: { value: number; wins: boolean }) {
  return (
    <View style={styles.scoreCell}>
      {wins ? <Icon name="trophy-star" width={16} height={16} fill={WINNER} testID="trophy" /> : <View style={styles.trophyRoom} />}
      <Text style={[styles.score, { color: wins ? WINNER : DARK }]}>{value}</Text>
    </View>
  );
}

/**
 * The first column totals the sets each team won, with the trophy on the winner's side; each
 * further column is one set, team 1 above the strip and team 2 below.
 */
function SetsTable({ event }: { event: EventDetail }) {
  const sets = setsOf(event);
  // Without sets there is no table at all, rather than a 0 to 0 total beside the teams.
  if (sets.length === 0) return null;
  const won = setsWon(sets);
  // The >= on both sides settles ties: a set of 6 to 4 shows 6 dark and 4 grey, while 6 to 6 shows
  // both dark.
  return (
    <View style={styles.table} testID="sets-table">
      <View style={styles.column}>
        <Score value={won.team1} wins={won.winner === 1} />
        <Text style={[styles.strip, styles.stripLabel]}>{t('QRT_RISULTATO').toUpperCase()}</Text>
        <Score value={won.team2} wins={won.winner === 2} />
      </View>
      {sets.map((set, i) => (
        <View key={set.uid ?? i} style={styles.column}>
          <Text style={[styles.setScore, { color: set.team1 >= set.team2 ? BaseColor.inkShort : GREY }]}>{set.team1}</Text>
          <View style={styles.strip} />
          <Text style={[styles.setScore, { color: set.team2 >= set.team1 ? BaseColor.inkShort : GREY }]}>{set.team2}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A null player is a free place. It is drawn at the same seat width as a player's tile, so the row
 * keeps its spacing, and its plus sign has no press handler of its own.
 */
function Seat({ player }: { player: BookingPlayer | null }) {
  return player ? (
    <ResultPlayerTile player={player} />
  ) : (
    <View style={styles.seat}>
      <View style={[styles.avatar, styles.free]} testID="free-seat">
        <Icon name="plus" width={18} height={18} fill={BaseColor.grey64b} />
      </View>
    </View>
  );
}

/**
 * Chooses the result's shape from resultBody. 'points' sets the teams side by side around one
 * score, while 'teams' and 'seats' stack the two sides over a dashed line with the sets table to
 * the right.
 */
function Body({ event, team }: { event: EventDetail; team: number }) {
  const body = resultBody(event);
  if (body === 'points') {
    // points can be missing even in this shape; the two markers are then drawn with nothing
    // between them.
    const points = pointsOf(event);
    return (
      <View style={[styles.row, styles.points]}>
        <TeamMarker team={1} mine={team === 1} />
        {points ? (
          <View style={styles.row}>
            <Score value={points.team1} wins={points.winner === 1} />
            <Text style={styles.dash}> - </Text>
            <Score value={points.team2} wins={points.winner === 2} />
          </View>
        ) : null}
        <TeamMarker team={2} mine={team === 2} />
      </View>
    );
  }
  if (body === 'teams' || body === 'seats') {
    // Only 'seats' needs the rows; for 'teams' they stay empty and the dashed line is a fixed 80.
    // For seats the line spans the longer row: 2 above and 1 below give max(2, 1, 1) * 62 = 124.
    // The floor of 1 keeps a 62 point line when both rows are empty.
    const [upper, lower] = body === 'seats' ? seatRows(event) : [[], []];
    return (
      <View style={styles.row}>
        <View>
          {body === 'teams' ? (
            <TeamMarker team={1} mine={team === 1} />
          ) : (
            <View style={styles.row}>
              {upper.map((p, i) => (
                <Seat key={i} player={p} />
              ))}
            </View>
          )}
          <DashedLine
            length={body === 'teams' ? 80 : Math.max(upper.length, lower.length, 1) * 62}
            dashLength={4}
            dashThickness={1}
            dashGap={3}
            dashColor={BaseColor.grey82b}
          />
          {body === 'teams' ? (
            <TeamMarker team={2} mine={team === 2} />
          ) : (
            <View style={styles.row}>
              {lower.map((p, i) => (
                <Seat key={i} player={p} />
              ))}
            </View>
          )}
        </View>
        <SetsTable event={event} />
      </View>
    );
  }
  // For any other kind of body the card shows just its title row.
  return null;
}

/** A played activity's card: sport and date over its result; a tap opens the activity. */
export const LatestResult = memo(function LatestResult({ event }: { event: EventDetail }) {
  // Hooks come before every derived value and run on each render. The component is memoised on the
  // event's identity, so a record changed in place does not redraw the card by itself; a new
  // object does.
  const open = useHomeNavigation();
  // Worked out once per card: later changes of the record do not move the dot.
  const [team] = useState(() => userTeam(event));
  // Without a target the card is disabled, and onPress checks again, which also lets TypeScript
  // narrow target before its route is read.
  const target = detailOf(event);
  const start = stamp(event.start_ts);
  // Anything but a string name becomes '', so the toUpperCase call below cannot fail on a missing
  // sport.
  const sport = typeof event.sport?.name === 'string' ? event.sport.name : '';
  // The label joins sport and date and trims the gap a missing part leaves: 'Padel' without a date
  // reads 'Padel'. With both missing the trimmed text is empty, and || falls back to the
  // translated text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${sport} ${start ? start.locale('it').format('dddd DD MMMM YYYY') : ''}`.trim() || t('QRT_ULTIMI_RISULTATI')}
      disabled={!target}
      onPress={() => target && open(target.route, { uid: target.uid })}
      style={styles.card}
      testID={`latest-result-${event.uid}`}
    >
      <View style={[styles.row, styles.title]}>
        <Text style={styles.sport}>{sport.toUpperCase()}</Text>
        <Text style={styles.date}>{start ? start.locale('it').format('dddd DD MMMM YYYY') : ''}</Text>
      </View>
      <Body event={event} team={team} />
    </Pressable>
  );
});

/**
 * Some sizes depend on each other: seat's width of 62 is the factor in the dashed line's length,
 * trophyRoom matches the trophy icon, and strip's height of 22 equals stripLabel's lineHeight,
 * which centres the label in the band.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 12, padding: 12, marginRight: 10, minWidth: 300, minHeight: 150 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { justifyContent: 'space-between', marginBottom: 10 },
  sport: { fontFamily: faces.bold, fontSize: typeSize.s12, color: BaseColor.inkShort },
  date: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.grey42b, marginLeft: 12 },
  points: { justifyContent: 'space-around' },
  marker: { alignItems: 'center', marginHorizontal: 8, marginVertical: 4 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  discText: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.whiteColor },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BaseColor.inkShort, marginRight: 4 },
  teamLabel: { fontFamily: faces.medium, fontSize: typeSize.s11, color: BaseColor.inkShort, marginTop: 2 },
  scoreCell: { alignItems: 'center' },
  trophyRoom: { height: 16 },
  score: { fontFamily: faces.bold, fontSize: typeSize.s22 },
  dash: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.inkShort },
  table: { flexDirection: 'row', marginLeft: 10 },
  column: { alignItems: 'center', justifyContent: 'space-between', minWidth: 28 },
  strip: { backgroundColor: BaseColor.lightField, height: 22, alignSelf: 'stretch' },
  stripLabel: { fontFamily: faces.bold, fontSize: typeSize.s10, color: BaseColor.grey42b, paddingHorizontal: 4, lineHeight: 22 },
  setScore: { fontFamily: faces.bold, fontSize: typeSize.s16, marginVertical: 4 },
  seat: { width: 62, alignItems: 'center', marginVertical: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  free: { borderWidth: 1, borderColor: BaseColor.grey82b, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: faces.bold, fontSize: typeSize.s13, color: BaseColor.whiteColor },
  name: { fontFamily: faces.medium, fontSize: typeSize.s10, color: BaseColor.inkShort, marginTop: 2 },
  level: { fontFamily: faces.bold, fontSize: typeSize.s10, marginTop: 1 },
});
