import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

/** How the agenda's month draws one day. */
export type DayMarking = Pick<MarkingProps, 'marked' | 'disabled' | 'disableTouchEvent' | 'accessibilityLabel'>;
