import { BaseColor } from '../../../configuration/colors';
import type { SelectorChoice } from './SelectorModal';

export interface WeekDay {
  /** Tells the circles apart; never shown. */
  title: string;
  /** The abbreviation shown, through the text lookup. */
  short: string;
  available?: true;
}

const DAY_SHORTS = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'];
const AVAILABLE = new Set([1, 3, 5, 6]); // Tuesday, Thursday, Saturday, Sunday

const weekDays = (titles: string[], shorts: string[]): WeekDay[] =>
  titles.map((title, index) => ({ title, short: shorts[index]!, ...(AVAILABLE.has(index) ? { available: true as const } : {}) }));

/** The days of the edit screen, by text key, Monday first. */
export const WeekDaysTable: WeekDay[] = weekDays(
  ['QRT_LUNEDI', 'QRT_MARTEDI', 'QRT_MERCOLEDI', 'QRT_GIOVEDI', 'QRT_VENERDI', 'QRT_SABATO', 'QRT_DOMENICA'],
  DAY_SHORTS.map((short) => `QRT_${short.toUpperCase()}`),
);

/** The days of the new-availability screen, as Italian words. */
export const NewAvailabilityWeekDaysTable: WeekDay[] = weekDays(['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'], DAY_SHORTS);

const two = (n: number) => String(n).padStart(2, '0');

/** Half-hour steps from 08:00 to 23:30, then midnight. */
export const TimeSlots: SelectorChoice[] = [
  ...Array.from({ length: 32 }, (_, step) => `${two(8 + Math.floor(step / 2))}:${step % 2 ? '30' : '00'}`),
  '00:00',
].map((name, index) => ({ id: `slot-${index}`, name }));

export const NewAvailabilityTimeSlots: SelectorChoice[] = [
  { id: '1', name: '09:30' },
  { id: '2', name: '10:00' },
];

/** The circle of a day: blue when the user is available, grey otherwise. */
export const dayColor = (day: WeekDay) => (day.available ? BaseColor.brandBlue : BaseColor.grey);
