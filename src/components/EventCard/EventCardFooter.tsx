/*
 * Draws the card's bottom strip, made of up to two rows chosen by the rules in `cardRules`. The
 * organisation row works from the record alone, while the booking row also reads the currency from
 * the app's state to write the price. When neither row applies nothing is drawn, so the border and
 * padding go too.
 */
import { useSelector } from '@xstate/react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useGlobalAppService } from '../../state/globalAppState';
import type { EventDetail } from '../../types/activity';
import { CardIcon } from './CardIcon';
import { TEAL, agesText, extraIcons, genderFigures, kindText, levelText, priceText, showsBookingRow, showsOrganizationRow } from './cardRules';

const GREY = BaseColor.greyText;

function OrganizationRow({ event }: { event: EventDetail }) {
  // The figures double as React keys and so must not repeat. A preference of F yields just
  // `female`; none yields both.
  const figures = genderFigures(event);
  // One figure shows a restriction (grey); both mean everybody (dark).
  const ink = figures.length === 1 ? GREY : BaseColor.inkShort;
  return (
    <View style={styles.row} testID="card-organization-row">
      <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.cell, styles.level]}>
        {levelText(event)}
      </Text>
      <View style={[styles.rule, styles.gender]} testID="card-gender">
        {figures.map((figure) => (
          <CardIcon key={figure} name={figure === 'male' ? 'human-male' : 'human-female'} width={16} height={16} fill={ink} testID={`gender-${figure}`} />
        ))}
      </View>
      <Text numberOfLines={1} style={[styles.cell, styles.rule, styles.ages]}>
        {agesText(event)}
      </Text>
    </View>
  );
}

/**
 * Being its own component, it subscribes to the app's state only while a booking row is on the
 * card.
 */
function BookingRow({ event }: { event: EventDetail }) {
  // Only the currency, so a change elsewhere in the app's state redraws no card.
  const currency = useSelector(useGlobalAppService(), (snapshot) => snapshot.context.config?.currency);
  // The currency is undefined until there is a config, and `priceText` is called all the same. An
  // empty result drops the amount and its two spaces, leaving the kind first.
  const amount = priceText(event.price, currency);
  return (
    <View style={styles.row} testID="card-booking-row">
      <Text numberOfLines={1} style={[styles.cell, styles.kind]}>
        {amount ? <Text style={styles.price}>{`${amount}  `}</Text> : null}
        {kindText(event)}
      </Text>
      <View style={styles.extras} testID="card-extras">
        {extraIcons(event.extras).map((icon) => (
          <CardIcon key={icon} name={icon} width={icon === 'match-analysis' ? 24 : 16} height={16} fill={TEAL} />
        ))}
      </View>
    </View>
  );
}

/** A match's level range, gender and ages; a booking's price, kind, privacy and extra services. */
function EventCardFooterView({ event }: { event: EventDetail }) {
  // The two answers are independent: a scheduled `booked_organization` gets both rows, an ended
  // one just the booking row, an ended `event_organization` none.
  const organization = showsOrganizationRow(event);
  const booking = showsBookingRow(event);
  if (!organization && !booking) return null;
  return (
    <View style={styles.footer}>
      {organization ? <OrganizationRow event={event} /> : null}
      {booking ? <BookingRow event={event} /> : null}
    </View>
  );
}

/**
 * The memo compares the record alone; a currency change still gets through, since the selector
 * inside `BookingRow` triggers its own render.
 */
export const EventCardFooter = memo(EventCardFooterView);

const styles = StyleSheet.create({
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BaseColor.grey87, paddingTop: 6, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { fontSize: typeSize.s12, color: BaseColor.inkShort, fontFamily: faces.book },
  level: { width: '60%', paddingRight: 6 },
  rule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BaseColor.grey80 },
  gender: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 6, minWidth: 44 },
  ages: { flex: 1, textAlign: 'center' },
  kind: { width: '65%' },
  price: { fontFamily: faces.bold },
  extras: { width: '35%', flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
});
