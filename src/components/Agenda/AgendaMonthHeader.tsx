import { StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

interface MonthHeaderProps {
  /** The month shown, as the control passes it (an XDate). */
  month?: { toString(format: string): string };
  monthFormat?: string;
  firstDay?: number;
  testID?: string;
}

function weekDayNames(firstDay: number): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  return [...names.slice(firstDay), ...names.slice(0, firstDay)];
}

/**
 * The month title above each month of the agenda's calendar, drawn here in
 * place of the control's own header: that one is a nameless "adjustable"
 * (a slider on the web) even with its arrows hidden, so a screen reader met
 * a control with no name where a title belongs. This is a heading with the
 * month's name, and the week-day row under it, as the control draws it.
 */
export function AgendaMonthHeader({ month, monthFormat = 'MMMM yyyy', firstDay = 0, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={styles.month} testID={testID ? `${testID}.title` : undefined}>
          {month?.toString(monthFormat) ?? ''}
        </Text>
      </View>
      <View style={styles.week} aria-hidden>
        {weekDayNames(firstDay).map((day) => (
          <Text key={day} style={styles.dayName} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  month: { fontSize: typeSize.s16, fontFamily: faces.book, fontWeight: '300', color: BaseColor.blackNamed, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.blackNamed },
});
