/*
 * Draws Home's horizontal strips of counters and the cards of its schedule lists. The two info
 * components turn a statistics object into tiles and pass them to Strip, which lays them out and
 * opens a tile's route on a press. Values go through the formatters of homeRules, and a target is
 * attached only when the record behind it can be opened; otherwise the tile or card is drawn but
 * disabled. HomeEventCard applies the same caution to a single event, replacing absent fields with
 * blanks or dashes.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { counter, homeDuration, stamp, tileStamp, type BookingsStats, type OrganizationsStats } from './homeRules';
import { useHomeNavigation } from './useHomeNavigation';

const AMBER = BaseColor.amber;

/**
 * What Strip needs to draw one tile. The label is also the React key, so labels within one strip
 * must differ.
 */
interface Tile {
  value: string;
  label: string;
  /**
   * Overrides the white of the value text; when absent, the style's own colour stays.
   */
  color?: string;
  /** Absent: the tile ignores taps. */
  open?: [route: string, params?: object];
}

/**
 * Lays the tiles in one scrolling row. The first tile rounds its left corners and the last its
 * right ones, so a lone tile would get both. The open tuple is spread into the navigation call, as
 * in open('BookingsList').
 */
function Strip({ tiles, testID }: { tiles: Tile[]; testID: string }) {
  const dragRef = useDragScroll();
  const open = useHomeNavigation();
  return (
    <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.strip}>
      {tiles.map((tile, i) => (
        <Pressable
          key={tile.label}
          accessibilityRole="button"
          accessibilityLabel={`${tile.label} ${tile.value}`}
          disabled={!tile.open}
          onPress={() => tile.open && open(...tile.open)}
          style={[styles.tile, i === 0 && styles.first, i === tiles.length - 1 && styles.last]}
        >
          <Text style={[styles.value, tile.color ? { color: tile.color } : null]} numberOfLines={2}>
            {tile.value}
          </Text>
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Gives a tile its target only if the record has a usable start time and a non-empty string uid. A
 * booking with uid "b1" gives ['BookingDetails', { uid: 'b1' }]; a null record or an empty uid
 * gives undefined, which disables the tile.
 */
const detail = (item: EventDetail | null | undefined, route: string): Tile['open'] =>
  stamp(item?.start_ts) && typeof item?.uid === 'string' && item.uid ? [route, { uid: item.uid }] : undefined;

/** The bookings' counters: total, invitations, and the next, last created and last played booking. */
export const BookingsInfo = memo(function BookingsInfo({ bookings }: { bookings: BookingsStats }) {
  // Wrapped in memo, this runs again for a new bookings object but not for the same one changed in
  // place. The two counters open their lists whatever the count; the three dated tiles depend on
  // detail.
  return (
    <Strip
      testID="bookings-info"
      tiles={[
        { value: counter(bookings.total), label: t('QRT_PRENOTAZIONI').toUpperCase(), open: ['BookingsList'] },
        { value: counter(bookings.invitations_received_count), label: t('QRT_INVITI').toUpperCase(), color: AMBER, open: ['BookingInvitations'] },
        { value: tileStamp(bookings.next), label: t('QRT_PROSSIMA').toLowerCase(), open: detail(bookings.next, 'BookingDetails') },
        { value: tileStamp(bookings.last_created), label: t('QRT_ULTIMA_CREATA').toLowerCase(), open: detail(bookings.last_created, 'BookingDetails') },
        { value: tileStamp(bookings.last_played), label: t('QRT_ULTIMA_CONCLUSA').toLowerCase(), open: detail(bookings.last_played, 'BookingDetails') },
      ]}
    />
  );
});

/** The matches' counters: waiting to be booked, invitations, and the last created match. */
export const OrganizationsInfo = memo(function OrganizationsInfo({ organizations }: { organizations: OrganizationsStats }) {
  // The first tile passes myOrganizations as a route parameter. The last one opens only when
  // detail accepts the record.
  return (
    <Strip
      testID="organizations-info"
      tiles={[
        {
          value: counter(organizations.awaiting_booking_count),
          label: t('QRT_DA_PRENOTARE').toUpperCase(),
          color: BaseColor.pinkOnDark,
          open: ['OrganizationsList', { myOrganizations: true }],
        },
        { value: counter(organizations.invitations_received_count), label: t('QRT_INVITI').toUpperCase(), color: AMBER, open: ['OrganizationInvitations'] },
        {
          value: tileStamp(organizations.last_created),
          label: t('QRT_ULTIMA_CREATA').toLowerCase(),
          open: detail(organizations.last_created, 'OrganizationDetails'),
        },
      ]}
    />
  );
});

/**
 * The type check keeps an event that lacks both numbers from counting as full, since undefined
 * would equal undefined. 4 of 4 is full; 3 of 4 is not.
 */
const full = (event: EventDetail) => typeof event.players_count === 'number' && event.players_count === event.places;
/**
 * Zero is kept as "0", while a missing value, NaN or an infinite number becomes an empty string.
 */
const shown = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** One item of a schedule list: sport, type, date, times, duration and occupancy. */
export const HomeEventCard = memo(function HomeEventCard({ event, routeNameDetails }: { event: EventDetail; routeNameDetails?: string }) {
  const open = useHomeNavigation();
  const start = stamp(event.start_ts);
  const end = stamp(event.end_ts);
  const sport = typeof event.sport?.name === 'string' ? event.sport.name : '';
  // An empty sport_type also falls through to event_name, because || skips every falsy value.
  const kind = event.sport_type || event.event_name || '';
  // Null for a missing, empty or non-string uid; the card then ignores presses and its test id
  // ends in "none".
  const uid = typeof event.uid === 'string' && event.uid ? event.uid : null;
  // The card can be pressed only with both a route and a uid. Start and end fall back separately:
  // an event from 18:00 without an end shows "18:00 - -", and one without a start leaves the date
  // line blank. Occupancy reads "3 / 4" in amber and turns teal at "4 / 4".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[sport, kind].filter(Boolean).join(' ') || t('QRT_PRENOTAZIONI')}
      disabled={!routeNameDetails || !uid}
      onPress={() => routeNameDetails && uid && open(routeNameDetails, { uid })}
      style={styles.card}
      testID={`home-card-${uid ?? 'none'}`}
    >
      <Text style={styles.sport} numberOfLines={1}>
        {sport}
      </Text>
      <Text style={styles.kind} numberOfLines={1}>
        {kind}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {start ? start.locale('it').format('dddd DD MMMM YYYY') : ''}
      </Text>
      <Text style={styles.date}>{[start, end].map((d) => (d ? d.format('HH:mm') : '-')).join(' - ')}</Text>
      <View style={styles.footer}>
        <Text style={styles.duration}>{homeDuration(event)}</Text>
        <Text
          style={[styles.occupancy, { color: full(event) ? BaseColor.tealText : BaseColor.amberText }]}
        >{`${shown(event.players_count)} / ${shown(event.places)}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Tiles have no radius of their own and stand 2 apart, so with the outer corners rounded by first
 * and last the strip reads as a single bar.
 */
const styles = StyleSheet.create({
  strip: { paddingRight: 18 },
  tile: {
    backgroundColor: BaseColor.darkTile,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 2,
    minWidth: 78,
    height: 80,
    justifyContent: 'space-between',
  },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  value: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.whiteColor },
  label: { fontFamily: faces.medium, fontSize: typeSize.s10, color: BaseColor.grey82b },
  card: {
    width: 190,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 12,
    padding: 12,
    marginRight: 10,
    shadowColor: BaseColor.blackShort,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  sport: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.inkShort },
  kind: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.grey42b, marginTop: 2 },
  date: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.inkShort, marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  duration: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.grey42b },
  occupancy: { fontFamily: faces.bold, fontSize: typeSize.s12 },
});
