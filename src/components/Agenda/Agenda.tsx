import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Agenda as AgendaControl, type DateData } from 'react-native-calendars';
import { BaseColor } from '../../configuration/colors';
import type { DayMarking } from '../../types/agenda';
import { registerItalianCalendars } from '../Calendar/italianLocale';
import { AgendaMonthHeader } from './AgendaMonthHeader';
import type { AgendaEntry } from './agendaRows';
import { agendaTheme } from './agendaTheme';
import DayEntriesList, { type ControlDay } from './DayEntriesList';

registerItalianCalendars();

export type { DayMarking };

export interface AgendaProps<T extends AgendaEntry> {
  /** The entries by day ("YYYY-MM-DD"); a day with an empty list has no activities. */
  items?: Record<string, T[]>;
  /** Called whenever the agenda needs the entries of a month. */
  loadItems: (month: DateData) => void;
  renderItem: (entry: T) => ReactNode;
  /** The day the agenda opens on. */
  selectedDay: string;
  marked?: Record<string, DayMarking>;
  /** The days with activities; with none (null) no day is marked and every day stays disabled. */
  dateList?: readonly string[] | null;
  hideKnob?: boolean;
  pastScrollRange?: number;
  futureScrollRange?: number;
  setOpen: (open: boolean) => void;
  onDayChange: (day: string) => void;
  onDayPress: (day: string) => void;
  children?: ReactNode;
}

/** What the control hands to a list drawn in place of its own. */
interface ControlListProps {
  selectedDay?: ControlDay;
  onDayChange?: (day: ControlDay) => void;
}

const NO_MARKS: Record<string, DayMarking> = {};

/**
 * The activities of every loaded day in one list under a week strip that
 * unfolds into a month calendar. The list is our own: the control's list
 * updates itself on every update of its own under React 19 and never settles.
 */
function Agenda<T extends AgendaEntry>({
  items,
  loadItems,
  renderItem,
  selectedDay,
  marked = NO_MARKS,
  dateList = [],
  hideKnob = false,
  pastScrollRange,
  futureScrollRange,
  setOpen,
  onDayChange,
  onDayPress,
  children,
}: AgendaProps<T>) {
  const renderList = useCallback(
    (control: ControlListProps) => {
      const topDay = (day: string) => {
        // Hand the control a day of its own date type, so its week strip follows the list.
        const template = control.selectedDay as (ControlDay & { constructor: new (text: string) => ControlDay }) | undefined;
        if (template) control.onDayChange?.(new template.constructor(day));
        else onDayChange(day);
      };
      return <DayEntriesList items={items} renderItem={renderItem} selectedDay={control.selectedDay} onTopDay={topDay} />;
    },
    [items, renderItem, onDayChange],
  );

  return (
    <>
      <AgendaControl
        testID="agenda"
        // The control's entry type is its own demo record; ours are activities, drawn by our list.
        items={items as never}
        renderList={renderList as never}
        loadItemsForMonth={loadItems}
        selected={selectedDay}
        markedDates={dateList === null ? NO_MARKS : marked}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        hideExtraDays
        monthFormat="MMMM yyyy"
        customHeader={AgendaMonthHeader}
        hideKnob={hideKnob}
        showClosingKnob
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        onCalendarToggled={setOpen}
        onDayChange={(day: DateData) => onDayChange(day.dateString)}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        theme={agendaTheme}
        style={styles.agenda}
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  agenda: { backgroundColor: BaseColor.whiteNamed, borderRadius: 20, margin: 0 },
});

export default memo(Agenda) as typeof Agenda;
