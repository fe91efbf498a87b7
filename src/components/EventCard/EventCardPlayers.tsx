/*
 * Draws the participants of an activity on its card, in one of four layouts or not at all. The
 * exported view sorts the entries once, lets playersLayout pick the layout and hands the same
 * sorted entries on, so the layouts do no sorting of their own. Taken seats become PlayerConfirmed
 * tiles and open ones become MemberFree tiles through CardFree, which the results view uses as
 * well. The two layouts that show players by team take their split from teamPositions and share
 * one frame. No state is kept here; the output follows from the event record.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { flag, type BookingPlayer, type EventDetail } from '../../types/activity';
import { teamPositions } from '../../utils/teamRules';
import { scaled } from '../layout';
import { othersText, playersLayout, sortedEntries, viewerTeam } from './cardRules';
import { MemberFree } from './MemberFree';
import { TeamDisc, VersusSeparator } from './parts';
import { PlayerConfirmed } from './PlayerConfirmed';

const RINGS_WIDTH = scaled(140);
/**
 * Left offset that centres one player tile, scaled(70) wide in PlayerConfirmed, in the rings box.
 * Before scaling it is (140 - 70) / 2 = 35, which puts the three small rings at 75, 35 and -5. A
 * change of the tile width has to be repeated here.
 */
const RING_CENTRE = (RINGS_WIDTH - scaled(70)) / 2;

/**
 * The index keeps keys apart when entries share a uid or have none: an entry without uid at index
 * 2 that is no guest gets "seat-own-2".
 */
const keyOf = (p: BookingPlayer, i: number) => `${p.uid ?? 'seat'}-${p.is_guest ? 'guest' : 'own'}-${i}`;

/** A free place in the card; a player may not fill it himself when the activity allows no invitations. */
export function CardFree({ event, position, team }: { event: EventDetail; position?: number; team?: number }) {
  // This is only one reason to disable the tile; MemberFree hands it to freeTileDisabled, which
  // adds its own, such as a full activity.
  return <MemberFree isCard event={event} position={position} team={team} disabled={flag(event.user_is_player) && !flag(event.allow_invitations)} />;
}

const CardPlayer = ({ event, member, manager = false }: { event: EventDetail; member: BookingPlayer; manager?: boolean }) => (
  <PlayerConfirmed isCard event={event} member={member} isManager={manager} />
);

function PlayersList({ event, entries }: { event: EventDetail; entries: BookingPlayer[] }) {
  // The organiser's tile has an extra label line above its ring, so the other tiles start lower to
  // bring the rings to about the same height.
  const lower = { marginTop: scaled(20) };
  if (entries.length >= 1 && entries.length <= 3) {
    // An absent number of places becomes NaN, and the comparison below is then false, so no free
    // tile appears. With 4 places and 2 entries there is one free tile, not two.
    const places = Number(event.places);
    return (
      <View style={styles.row}>
        {entries.map((p, i) => {
          const manager = flag(p.is_organizer);
          return (
            <View key={keyOf(p, i)} style={manager ? undefined : lower}>
              <CardPlayer event={event} member={p} manager={manager} />
            </View>
          );
        })}
        {places - entries.length > 0 ? (
          <View style={lower}>
            <CardFree event={event} position={0} />
          </View>
        ) : null}
      </View>
    );
  }
  // Reached with no entries or with four and more. With none, first is undefined and rest is
  // empty, so no player is drawn. With six, the first gets a full tile, the next three get small
  // rings and the last two have no ring.
  const [first, ...rest] = entries;
  // The line counts from players_count and not from the entries: a count of 5 speaks of 4 others,
  // the first player being left out.
  const others = Number(event.places) >= 4 ? othersText(event) : null;
  return (
    <View style={styles.row}>
      {first ? (
        <View style={flag(first.is_organizer) ? undefined : lower}>
          <CardPlayer event={event} member={first} manager={flag(first.is_organizer)} />
        </View>
      ) : null}
      {Number(event.places_available) > 0 ? (
        <View style={lower}>
          <CardFree event={event} />
        </View>
      ) : null}
      <View style={[styles.group, lower]}>
        <View style={styles.rings}>
          {rest.slice(0, 3).map((p, i) => (
            // The first is in front and shifted right, the third at the back and shifted left.
            <View key={keyOf(p, i)} style={[styles.smallRing, { zIndex: 3 - i, left: RING_CENTRE + scaled(40) * (1 - i) }]}>
              <PlayerConfirmed isCard event={event} member={p} showName={false} showRating={false} circularStyle={styles.white} />
            </View>
          ))}
        </View>
        {others ? <Text style={styles.others}>{others}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Takes both sides as ready nodes, so the layouts that use it differ only in how they choose their
 * tiles.
 */
function TeamColumns({ teamA, teamB }: { teamA: ReactNode; teamB: ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text style={styles.teamLabel}>{t('QRT_TEAM_A')}</Text>
        <View style={styles.tiles}>{teamA}</View>
      </View>
      <VersusSeparator />
      <View style={styles.column}>
        <Text style={styles.teamLabel}>{t('QRT_TEAM_B')}</Text>
        <View style={styles.tiles}>{teamB}</View>
      </View>
    </View>
  );
}

/** Seats drawn by their position; an empty position is a free tile of its team. */
function BookingPlayersAvsB({ event, entries }: { event: EventDetail; entries: BookingPlayer[] }) {
  const { positionTeam1, positionTeam2 } = teamPositions(event);
  const column = (positions: number[], team: 1 | 2) =>
    positions.map((position) => {
      // The match is strict, and the first entry in sorted order wins when two hold the same
      // position. An entry whose position is in neither list is not drawn, and its team field
      // plays no part here.
      const member = entries.find((p) => p.position === position);
      return member ? (
        <CardPlayer key={`p${position}`} event={event} member={member} />
      ) : (
        <CardFree key={`f${position}`} event={event} position={position} team={team} />
      );
    });
  return <TeamColumns teamA={column(positionTeam1, 1)} teamB={column(positionTeam2, 2)} />;
}

/** An open match by team: every player of each team, then its missing places while the match has room. */
function OrganizationPlayersAvsB({ event, entries }: { event: EventDetail; entries: BookingPlayer[] }) {
  // Only the team sizes are needed, because tiles are grouped by the team of each entry and not by
  // seat. An entry with a team other than 1 or 2 lands in neither column.
  const { placesTeam1, placesTeam2 } = teamPositions(event);
  const open = Number(event.places_available) > 0;
  const column = (team: 1 | 2, size: number, firstPosition: number) => {
    const members = entries.filter((p) => p.team === team);
    // A team of size 2 with one member misses 1; a team with more members than places is held at
    // 0, as a negative length makes no sense for the array below.
    const missing = open ? Math.max(0, size - members.length) : 0;
    return [
      ...members.map((p, i) => <CardPlayer key={keyOf(p, i)} event={event} member={p} />),
      ...Array.from({ length: missing }, (_, k) => {
        // Positions run on through both teams. With 2 places in team 1 and one member in team 2,
        // the first free tile of team 2 gets 2 + 1 + 0 + 1 = 4.
        const position = firstPosition + members.length + k + 1;
        return <CardFree key={`f${position}`} event={event} position={position} team={team} />;
      }),
    ];
  };
  return <TeamColumns teamA={column(1, placesTeam1, 0)} teamB={column(2, placesTeam2, placesTeam1)} />;
}

/**
 * Shows no players, only the two discs; own marks the viewer's side, and undefined marks neither.
 */
function TeamsAvsB({ own }: { own: number | undefined }) {
  return (
    <View style={styles.teams}>
      <TeamDisc team="A" own={own === 1} />
      <VersusSeparator length={14} />
      <TeamDisc team="B" own={own === 2} />
    </View>
  );
}

/** The players of an activity in the layout its record asks for. */
function EventCardPlayersView({ event }: { event: EventDetail }) {
  const entries = sortedEntries(event);
  // A view the rules don't know, or none at all, gives null and ends in the default, so the card
  // shows no players section.
  switch (playersLayout(event)) {
    case 'playersList':
      return <PlayersList event={event} entries={entries} />;
    case 'bookingPlayersAvsB':
      return <BookingPlayersAvsB event={event} entries={entries} />;
    case 'organizationPlayersAvsB':
      return <OrganizationPlayersAvsB event={event} entries={entries} />;
    case 'teamAvsB':
      return <TeamsAvsB own={viewerTeam(entries)} />;
    default:
      return null;
  }
}

/**
 * memo compares the event by identity, so an updated record must arrive as a new object; one
 * changed in place would not be redrawn.
 */
export const EventCardPlayers = memo(EventCardPlayersView);

/**
 * The rings box needs its fixed height because the rings inside are positioned absolutely and add
 * none of their own; without it the line about the others would move up under them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', paddingTop: 6 },
  group: { alignItems: 'center', marginLeft: 6 },
  rings: { height: 58, width: RINGS_WIDTH },
  smallRing: { position: 'absolute', top: 0 },
  white: { backgroundColor: BaseColor.whiteColor },
  others: { fontSize: typeSize.s12, color: BaseColor.formIconColor, fontFamily: faces.book, marginTop: 2 },
  columns: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 6 },
  column: { flex: 1, alignItems: 'center' },
  teamLabel: { fontSize: typeSize.s11, color: BaseColor.grey46, fontFamily: faces.book, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
});
