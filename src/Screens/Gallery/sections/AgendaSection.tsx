/*
 * Shows the Agenda component with made-up activities placed around the current week. The dates,
 * the items by day and the day markings are worked out once, when the module loads, all from the
 * same Monday. The component then just holds the selected day and passes it down.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Agenda, type DayMarking } from '../../../components/Agenda';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import { toDayText } from '../../../utils/days';

export const title = 'Agenda';

interface SampleActivity {
  uid: string;
  start_ts: string;
  sport: string;
  status: string;
  players: number;
}

/**
 * dayjs counts Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Wednesday gives 9
 * % 7 = 2, Sunday gives 6.
 */
const monday = dayjs()
  .startOf('day')
  .subtract((dayjs().day() + 6) % 7, 'day');
/**
 * The code below cuts these texts by position, the day from characters 0 to 10 and the time from
 * 11 to 16, so the day text must be ten characters long.
 */
const at = (offset: number, time: string) => `${toDayText(monday.add(offset, 'day'))} ${time}:00`;

// Activities over two weeks from this week's Monday, and one loaded day without any.
const activities: SampleActivity[] = [
  { uid: 'a1', start_ts: at(0, '18:00'), sport: 'Padel', status: 'Prenotata', players: 4 },
  { uid: 'a2', start_ts: at(2, '09:30'), sport: 'Calcetto', status: 'Aperta', players: 7 },
  { uid: 'a3', start_ts: at(5, '11:00'), sport: 'Tennis', status: 'Aperta', players: 1 },
  { uid: 'a4', start_ts: at(8, '19:00'), sport: 'Padel', status: 'Prenotata', players: 3 },
  { uid: 'a5', start_ts: at(11, '17:30'), sport: 'Tennis', status: 'Prenotata', players: 2 },
];

/**
 * Thursday has a key with an empty list, which differs from a day with no key at all.
 */
const items: Record<string, SampleActivity[]> = { [toDayText(monday.add(3, 'day'))]: [] };
// The first activity of a day creates its list and later ones join it.
for (const activity of activities) (items[activity.start_ts.slice(0, 10)] ??= []).push(activity);

// As the agenda screens mark them: days with activities, and every other day up to the last one disabled.
const dateList = activities.map((activity) => activity.start_ts.slice(0, 10));
const marked: Record<string, DayMarking> = {};
// The end, 11, is the offset of the last activity and must move with it. Offsets 0, 2, 5, 8 and 11
// are marked; the other seven are disabled.
for (let offset = 0; offset <= 11; offset++) {
  const day = toDayText(monday.add(offset, 'day'));
  const has = dateList.includes(day);
  marked[day] = { marked: has, disabled: !has, disableTouchEvent: !has };
}

function SampleCard({ activity }: { activity: SampleActivity }) {
  return (
    <View style={styles.card}>
      <Text style={styles.time}>{activity.start_ts.slice(11, 16)}</Text>
      <View>
        <Text style={styles.sport}>{activity.sport}</Text>
        <Text style={styles.detail}>{`${activity.status} · ${activity.players}`}</Text>
      </View>
    </View>
  );
}

export default function AgendaSection() {
  const [day, setDay] = useState(dateList[0]!);
  // Kept stable so that choosing a day doesn't hand the agenda a new render function.
  const renderItem = useCallback((activity: SampleActivity) => <SampleCard activity={activity} />, []);
  // Scrolling and pressing both feed the same state. loadItems does nothing because all the items
  // exist already.
  return (
    <View style={styles.frame} testID="agenda-section">
      <Agenda<SampleActivity>
        items={items}
        loadItems={() => {}}
        renderItem={renderItem}
        selectedDay={day}
        marked={marked}
        dateList={dateList}
        pastScrollRange={12}
        futureScrollRange={12}
        setOpen={() => {}}
        onDayChange={setDay}
        onDayPress={setDay}
      />
    </View>
  );
}

/**
 * The fixed height gives the agenda a bounded area whatever its parent's height.
 */
const styles = StyleSheet.create({
  frame: { height: 720, backgroundColor: BaseColor.lightFieldLower },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: BaseColor.whiteNamed,
    borderRadius: 20,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 14,
  },
  time: { fontSize: typeSize.s18, fontWeight: 'bold', color: BaseColor.inkShort },
  sport: { fontSize: typeSize.s16, color: BaseColor.inkShort },
  detail: { fontSize: typeSize.s13, color: BaseColor.greyText },
});
