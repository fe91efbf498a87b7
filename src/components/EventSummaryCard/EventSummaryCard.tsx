/*
 * Draws one event record as a ticket. The rows, wording and permissions are worked out before the
 * markup, mostly by the functions of ticketRules, so the markup mainly tests their results for
 * null, an empty list or a boolean. The card keeps no state of its own: record and callback come
 * in as props, the currency from the global app state. Two controls lead out of it: the settings
 * area navigates to EventParameters with the whole record, and the state pill asks the parent to
 * show the QR code.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor, inkOn } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { DetailIcon } from '../Event/DetailIcon';
import { Event } from '../Event/Event';
import { CardIcon } from '../EventCard/CardIcon';
import { priceText } from '../EventCard/cardRules';
import { DashedLine } from '../EventCard/parts';
import { courtDetails, extraTiles, levelRow, opensSettings, privacyRow, ticketState } from './ticketRules';

export interface EventSummaryCardProps {
  /**
   * Compared by reference in the memo below, so a changed event must arrive as a new object; a
   * record altered in place doesn't redraw the card by itself.
   */
  event: EventDetail;
  /** Draws the perforation between the two halves. */
  showCircle?: boolean;
  /**
   * Called only with true, since hiding the QR code again is up to the owner of the flag. Without
   * this prop the pill is still drawn, but pressing it does nothing.
   */
  setModalQrCodeVisible?: (visible: boolean) => void;
}

const GREY = BaseColor.grey;
/**
 * Fills the two round holes of the perforation. They pass for holes only while the page behind the
 * card has this same colour.
 */
const PAGE = BaseColor.grey94;

/** The ticket near the top of a detail page: date, kind, extras, then state, court and total. */
function EventSummaryCardView({ event, showCircle = false, setModalQrCodeVisible }: EventSummaryCardProps) {
  const navigation = useNavigation<AppNavigation>();
  // The config may be absent, so priceText must be ready for an undefined currency. An update from
  // this hook redraws the card even when memo finds the props unchanged.
  const currency = useGlobalAppState().state.context.config?.currency;
  // Always returns a row, but gender and ages are filled in only for matches, hence the separate
  // checks in the markup.
  const privacy = privacyRow(event);
  // Null for a plain booking, which hides the row. For a match with system 'Padel' and levels
  // '2.0' to '4.0' the text is two lines, 'Padel' above '2.0 - 4.0'.
  const level = levelRow(event);
  // Holds either no tile or the full set. Extras of ['lighting'] light the first tile and leave
  // heating and match analysis grey; an empty list also drops the heading.
  const extras = extraTiles(event);
  // An unknown or missing status still yields a title, badge and colour, so the state line needs
  // no check for null.
  const state = ticketState(event.status);
  // Null without a coverage, even if surface or location are known. The line is also drawn only
  // inside the court block, which needs event.resource.
  const court = courtDetails(event);
  // A price of 0 gives a text and keeps the total row; an unreadable one such as 'n/d' gives null
  // and drops it.
  const total = priceText(event.price, currency);
  // False only disables the press: the privacy, level and extras rows look the same to a user who
  // can't open the settings.
  const settings = opensSettings(event);

  // The settings area wraps the privacy, level and extras rows but ends before the state line, so
  // a press on the QR code pill doesn't also navigate. On the pill, icon and text both take their
  // ink from inkOn for the same state colour and so change together with the background. Each
  // tile's test ID carries its state, for example extra-heating-off, which is how the tests tell
  // lit from grey.
  return (
    <View style={styles.card} testID="event-summary-card">
      <Event event={event} textColor={BaseColor.ink} durationColor={BaseColor.greyText} showStartTime showEndTime showDuration />
      <View style={styles.rule}>
        <DashedLine testID="ticket-rule" />
      </View>
      <Pressable disabled={!settings} onPress={() => navigation.navigate('EventParameters', { event })} testID="ticket-settings">
        <View style={styles.row}>
          <DetailIcon name={privacy.isPrivate ? 'lock' : 'earth'} width={18} height={18} fill={GREY} />
          <Text style={styles.text}>{privacy.privacy}</Text>
          {privacy.gender ? (
            <>
              {privacy.gender.figures.map((figure) => (
                <CardIcon key={figure} name={figure === 'male' ? 'human-male' : 'human-female'} width={18} height={18} fill={GREY} />
              ))}
              <Text style={styles.text}>{privacy.gender.text}</Text>
            </>
          ) : null}
          {privacy.ages ? <Text style={styles.text}>{privacy.ages}</Text> : null}
        </View>
        {level ? (
          <View style={styles.row}>
            <DetailIcon name="stairs" width={18} height={18} fill={GREY} />
            <View>
              <Text style={styles.text}>{level.level}</Text>
              <Text style={styles.grey}>{level.exclusive}</Text>
            </View>
          </View>
        ) : null}
        {extras.length > 0 ? (
          <View testID="ticket-extras">
            <View style={styles.row}>
              <DetailIcon name="star-four-points" width={18} height={18} fill={GREY} />
              <Text style={styles.text}>{t('QRT_SERVIZI_EXTRA')}</Text>
            </View>
            <View style={styles.tiles}>
              {extras.map((tile) => (
                <View key={tile.icon} style={styles.tile} testID={`extra-${tile.icon}-${tile.on ? 'on' : 'off'}`}>
                  <CardIcon name={tile.icon} width={24} height={24} fill={tile.on ? BaseColor.tealText : GREY} />
                  <Text style={styles.tileText}>{tile.label}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </Pressable>
      {showCircle ? (
        <View style={styles.perforation} testID="ticket-perforation">
          <View style={[styles.hole, styles.holeLeft]} />
          <DashedLine style={styles.perforationLine} />
          <View style={[styles.hole, styles.holeRight]} />
        </View>
      ) : null}
      <View style={styles.stateLine}>
        <Text style={styles.stateTitle}>{state.title}</Text>
        {state.opensQrCode ? (
          <Pressable
            onPress={() => setModalQrCodeVisible?.(true)}
            role="button"
            style={[styles.pill, { backgroundColor: state.color }]}
            testID="ticket-state-pill"
          >
            <DetailIcon name="qrcode" width={20} height={20} fill={inkOn(state.color)} />
            <Text style={[styles.pillText, { color: inkOn(state.color) }]}>{state.badge}</Text>
          </Pressable>
        ) : (
          <Text style={[styles.badgeText, { color: state.color }]} testID="ticket-state-text">
            {state.badge}
          </Text>
        )}
      </View>
      {event.resource ? (
        <View style={styles.court}>
          <View style={styles.row}>
            <DetailIcon name="map-marker" width={18} height={18} fill={GREY} />
            <Text style={styles.courtName}>{event.resource}</Text>
          </View>
          {court ? <Text style={styles.grey}>{court}</Text> : null}
        </View>
      ) : null}
      {total !== null ? (
        <View style={styles.total} testID="ticket-total">
          <Text style={styles.text}>{t('QRT_TOTALE')}</Text>
          <Text style={styles.amount}>{total}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new inline callback on each render makes
 * the card redraw each time.
 */
export const EventSummaryCard = memo(EventSummaryCardView);

/**
 * The perforation depends on several numbers agreeing. Its side margin of -25 cancels the card's
 * padding of 25, so the strip reaches both edges; each hole is 34 wide and pushed 17 further out,
 * and the card's hidden overflow cuts off that outer half. Change one of them and the half circles
 * no longer sit on the edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 30,
    paddingVertical: 25,
    paddingHorizontal: 25,
    marginHorizontal: 15,
    marginVertical: 5,
    overflow: 'hidden',
  },
  rule: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginVertical: 5 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.ink },
  grey: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.greyText },
  // The tiles share the ticket's width and wrap, so a long name is never cut.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 6, rowGap: 8 },
  tile: { alignItems: 'center', flexBasis: 0, flexGrow: 1, minWidth: 72, paddingHorizontal: 2 },
  tileText: { fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink, marginTop: 4, textAlign: 'center' },
  perforation: { flexDirection: 'row', alignItems: 'center', marginVertical: 14, marginHorizontal: -25, overflow: 'visible' },
  hole: { width: 34, height: 34, borderRadius: 17, backgroundColor: PAGE },
  holeLeft: { marginLeft: -17, marginRight: 4 },
  holeRight: { marginRight: -17, marginLeft: 4 },
  perforationLine: { flex: 1, alignSelf: 'center' },
  stateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stateTitle: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontFamily: faces.medium, fontSize: typeSize.s14 },
  badgeText: { fontFamily: faces.medium, fontSize: typeSize.s14 },
  court: { marginTop: 12 },
  courtName: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  amount: { fontFamily: faces.bold, fontSize: typeSize.s26, color: BaseColor.ink, textAlign: 'right' },
});
