/*
 * Turns an activity into label and value pairs and draws them as a block closed by a separator.
 * `infoRows` holds the choice and order of rows, while the view only maps over its result. With no
 * rows the container and separator are still drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor, faces, t, type TextKey, typeSize } from '../host';
import { longDay } from '../rules/dates';
import { isSet, subscriptionTypeText, textOf } from '../rules/fields';
import type { SportActivity } from '../types';

/** The rows of the info block, in order, each only when its field is set; a period that does not read as dates has none. */
export function infoRows(activity: SportActivity | undefined): { label: string; value: string }[] {
  const a = activity ?? {};
  const rows: { label: string; value: string }[] = [];
  // Null stands for both an unset date and one that `longDay` cannot read, so the single test
  // below covers both cases. One missing end drops the whole period row, never half of it.
  const start = isSet(a.period_from) ? longDay(a.period_from) : null;
  const end = isSet(a.period_to) ? longDay(a.period_to) : null;
  if (start && end) rows.push({ label: t('QRT_PERIODO'), value: t('QRT_DAL_X_AL_Y', { start, end }) });
  // The order here is the order on screen. These fields share one treatment: skipped when unset,
  // otherwise shown as plain text.
  const plain: [TextKey, unknown][] = [
    ['QRT_ORARI', a.game_times],
    ['QRT_CAMPI_E_SUPERFICIE', a.fields_and_surface],
    ['QRT_CENTRO_SPORTIVO', a.center],
    ['QRT_RESPONSABILE', a.event_manager],
  ];
  for (const [key, value] of plain) if (isSet(value)) rows.push({ label: t(key), value: textOf(value) });
  // Kept out of the table because its value is worked out from the whole record, not read from the
  // one field.
  if (isSet(a.subscription_type)) rows.push({ label: t('QRT_TIPOLOGIA_ISCRIZIONE'), value: subscriptionTypeText(a) });
  return rows;
}

function ActivityInfoView({ activity }: { activity: SportActivity | undefined }) {
  return (
    <View testID="activity-info">
      <View style={styles.block}>
        {infoRows(activity).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

export const ActivityInfo = memo(ActivityInfoView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  row: {},
  label: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey29 },
  value: { fontSize: typeSize.s14, fontFamily: faces.medium, color: BaseColor.ink },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69, marginHorizontal: 15 },
});
