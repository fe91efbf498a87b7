/*
 * Shows a day field and two time fields and opens a modal picker for whichever is pressed. Values
 * come in as props and go out through the setters, so a picked value appears only when the parent
 * passes it back. One set of flags records which picker is open and which end of the window it
 * serves; those flags choose the picker's label, opening time, limits and the setter called on
 * confirming. Cancelling closes the picker without calling a setter, and clearing a field calls
 * its setter with undefined.
 */
import dayjs from 'dayjs';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { italianDate } from '../../utils/days';
import { Icon, type IconName } from '../Icon/Icon';
import DatePickerDialog from './DatePickerDialog';
import HalfHourPicker from './HalfHourPicker';
import { isWindowInvalid, roundToHalfHour } from './timeWindow';

type Maybe<T> = T | null | undefined;

export interface CustomDateTimePickerProps {
  /** The chosen day, as a date or a "YYYY-MM-DD" text. */
  date?: Maybe<Date | string>;
  /**
   * Receives undefined when the field is cleared, as the two time setters do.
   */
  setDate: (date: Date | undefined) => void;
  dateFrom?: Maybe<Date>;
  setDateFrom: (date: Date | undefined) => void;
  dateTo?: Maybe<Date>;
  setDateTo: (date: Date | undefined) => void;
  /** Earliest and latest day the date picker offers, as "YYYY-MM-DD". */
  minDate: string;
  maxDate: string;
  /** The end time is shown but cannot be changed or cleared. */
  disableEndTime?: boolean;
  /**
   * Besides hiding the icons, false widens the fields from 40% to 45% and pushes them to the row's
   * edges.
   */
  showIcons?: boolean;
}

/**
 * At most one picker is open at a time. While timeOpen is set, exactly one of forStart and forEnd
 * is set too and tells which field the picker serves.
 */
interface PickerFlags {
  dateOpen: boolean;
  timeOpen: boolean;
  forStart: boolean;
  forEnd: boolean;
}

/**
 * Each change of the flags starts from this value, so nothing from an earlier opening remains,
 * such as forStart when the end is opened next.
 */
const CLOSED: PickerFlags = { dateOpen: false, timeOpen: false, forStart: false, forEnd: false };
const TEAL = BaseColor.tealColor;

/**
 * A day text becomes local midnight, so it does not slip to the neighbouring day in another time
 * zone. Null, undefined and an empty text all mean no day.
 */
const toDate = (value: Maybe<Date | string>): Date | undefined => (value ? dayjs(value).toDate() : undefined);
const timeText = (value: Maybe<Date>) => (value ? italianDate(value, 'HH:mm') : '');

/**
 * The 15 wide icon with 2 of padding on each side measures 19; the hit slop of 10 on each side
 * makes the touch area 39 wide.
 */
function ClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.clear} accessibilityRole="button" accessibilityLabel={t('QRT_CANCELLA')} testID={testID}>
      <Icon name="close-circle-outline" width={15} height={15} fill={TEAL} />
    </Pressable>
  );
}

interface TimeFieldProps {
  value: Maybe<Date>;
  /**
   * Left out, the field is locked: it is disabled, drawn in grey and announced as disabled.
   */
  onOpen?: () => void;
  /**
   * Left out, there is no clear button; with it, the button shows only while there is a value.
   */
  onClear?: () => void;
  icon?: IconName;
  width: `${number}%`;
  testID: string;
}

function TimeField({ value, onOpen, onClear, icon, width, testID, label }: TimeFieldProps & { label: string }) {
  const locked = !onOpen;
  return (
    <View style={[styles.timeCell, { width }]}>
      {icon ? <Icon name={icon} width={15} height={15} fill={BaseColor.inkShort} /> : null}
      <Pressable
        style={styles.field}
        onPress={onOpen}
        disabled={locked}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label} ${timeText(value)}` : label}
        accessibilityState={{ disabled: locked }}
      >
        <Text style={[styles.fieldText, locked && styles.lockedText]}>{timeText(value)}</Text>
      </Pressable>
      {value && onClear ? <ClearButton onPress={onClear} testID={`${testID}-clear`} /> : null}
    </View>
  );
}

/**
 * Used for the labels and again for the fields with the same spacing, which keeps each label above
 * its field.
 */
function Row({ children, spread }: { children: ReactNode; spread: boolean }) {
  return <View style={[styles.row, { justifyContent: spread ? 'space-evenly' : 'space-between' }]}>{children}</View>;
}

/**
 * A day and a from-to time window, each chosen in a modal picker; times move in
 * half hours. The screen owns every value; an end not after the start is shown
 * as an invalid window, and what that prevents is the screen's choice.
 */
function CustomDateTimePicker({
  date,
  setDate,
  dateFrom,
  setDateFrom,
  dateTo,
  setDateTo,
  minDate,
  maxDate,
  disableEndTime = false,
  showIcons = true,
}: CustomDateTimePickerProps) {
  const [flags, setFlags] = useState<PickerFlags>(CLOSED);
  // The current time on the nearest half hour, taken when a time picker opens.
  const [openedAt, setOpenedAt] = useState(() => new Date(0));
  const close = () => setFlags(CLOSED);
  // The argument doubles as the name of the flag to set. Both state changes fall in one render, so
  // the picker appears with its opening time already taken, for example 10:30 when pressed at
  // 10:15.
  const openTime = (which: 'forStart' | 'forEnd') => {
    setOpenedAt(roundToHalfHour(Date.now()));
    setFlags({ ...CLOSED, timeOpen: true, [which]: true });
  };
  const chosenDay = toDate(date);
  // Kept between renders so the dialog receives the same range object until a bound changes.
  const validRange = useMemo(() => ({ startDate: dayjs(minDate).toDate(), endDate: dayjs(maxDate).toDate() }), [minDate, maxDate]);

  // The time the picker opens on: the field's own, else the time it was opened at.
  const timeShown = (flags.forStart ? dateFrom : flags.forEnd ? dateTo : undefined) ?? openedAt;

  // Shared by labels and time cells, which have to be equally wide to line up. Two fields leave
  // 20% of the row free with icons and 10% without.
  const fieldWidth = showIcons ? '40%' : '45%';

  return (
    <View>
      <Text style={styles.title}>{t('QRT_DATA_ATTIVITA')}</Text>
      <View style={styles.dayRow}>
        <Pressable
          style={[styles.field, styles.dayField]}
          onPress={() => setFlags({ ...CLOSED, dateOpen: true })}
          testID="date-field"
          accessibilityRole="button"
          accessibilityLabel={t('QRT_DATA_ATTIVITA')}
        >
          <Text style={styles.fieldText}>{chosenDay ? italianDate(chosenDay, 'DD-MM-YYYY') : ''}</Text>
        </Pressable>
        {chosenDay ? <ClearButton onPress={() => setDate(undefined)} testID="date-field-clear" /> : null}
      </View>

      <Row spread={showIcons}>
        <Text style={[styles.label, { width: fieldWidth }]}>{t('QRT_DALLE_ORE')}</Text>
        <Text style={[styles.label, { width: fieldWidth }]}>{t('QRT_ALLE_ORE')}</Text>
      </Row>
      <Row spread={showIcons}>
        <TimeField
          value={dateFrom}
          icon={showIcons ? 'clock-outline' : undefined}
          width={fieldWidth}
          onOpen={() => openTime('forStart')}
          onClear={() => setDateFrom(undefined)}
          testID="time-from"
          label={t('QRT_DALLE_ORE')}
        />
        <TimeField
          value={dateTo}
          icon={showIcons ? 'alarm' : undefined}
          width={fieldWidth}
          onOpen={disableEndTime ? undefined : () => openTime('forEnd')}
          onClear={disableEndTime ? undefined : () => setDateTo(undefined)}
          testID="time-to"
          label={t('QRT_ALLE_ORE')}
        />
      </Row>
      {isWindowInvalid(dateFrom, dateTo) ? <Text style={styles.invalid}>{t('QRT_FASCIA_ORARIA')}</Text> : null}

      <DatePickerDialog
        visible={flags.dateOpen}
        date={chosenDay ?? new Date()}
        validRange={validRange}
        label={t('QRT_DATA_ATTIVITA')}
        onConfirm={(picked) => {
          // Confirming reports the day first and then closes; dismissing only closes, so the
          // parent's day stays as it was.
          setDate(picked);
          close();
        }}
        onDismiss={close}
      />
      <HalfHourPicker
        visible={flags.timeOpen}
        label={t(flags.forEnd ? 'QRT_ALLE_ORE' : 'QRT_DALLE_ORE')}
        value={timeShown}
        earliest={flags.forEnd ? dateFrom : undefined}
        latest={flags.forStart ? dateTo : undefined}
        onCancel={close}
        onConfirm={(picked) => {
          // Time pickers open only through openTime, which sets one of the two flags, so without
          // forStart the picked time belongs to the end.
          if (flags.forStart) setDateFrom(picked);
          else setDateTo(picked);
          close();
        }}
      />
    </View>
  );
}

/**
 * Styles later in an array win: `lockedText` follows `fieldText` and so turns the time of a locked
 * field grey.
 */
const styles = StyleSheet.create({
  title: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort, marginBottom: 8 },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  dayField: { flex: 1 },
  field: { flex: 1, minHeight: 36, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: BaseColor.grey, marginHorizontal: 6 },
  fieldText: { fontSize: typeSize.s16, color: BaseColor.inkShort },
  lockedText: { color: BaseColor.grayColor },
  clear: { padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  // Readable on white and on the light field colour the filters screen draws it on.
  label: { fontSize: typeSize.s14, color: BaseColor.greyTextOnField },
  timeCell: { flexDirection: 'row', alignItems: 'center' },
  invalid: { color: BaseColor.red, fontSize: typeSize.s12, marginTop: 4 },
});

/**
 * The memo compares properties by identity, so it spares a render only when the parent also passes
 * the same setters and date objects again.
 */
export default memo(CustomDateTimePicker);
