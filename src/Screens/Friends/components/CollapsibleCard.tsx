import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../../texts';
import { friendStyles as styles } from './friendStyles';

/** Rows shown in a card before its "Mostra tutti" link. */
const ROWS_COLLAPSED = 3;

interface CollapsibleCardProps<T> {
  title: string;
  /** The lines said in place of the rows when there are none. */
  emptyLines: readonly string[];
  rows: readonly T[];
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  testID?: string;
}

/** A card of rows that shows its first few, with "Mostra tutti" / "Mostra meno" when it has more. */
export function CollapsibleCard<T>({ title, emptyLines, rows, rowKey, renderRow, expanded, setExpanded, testID }: CollapsibleCardProps<T>) {
  const shown = expanded ? rows : rows.slice(0, ROWS_COLLAPSED);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} role="heading">
        {title}
      </Text>
      {rows.length === 0 ? (
        <View>
          {emptyLines.map((line) => (
            <Text key={line} style={styles.emptyLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : (
        <>
          {shown.map((row) => (
            <Fragment key={rowKey(row)}>{renderRow(row)}</Fragment>
          ))}
          {rows.length > ROWS_COLLAPSED ? (
            <Pressable onPress={() => setExpanded(!expanded)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.link}>{t(expanded ? 'QRT_MOSTRA_MENO' : 'QRT_MOSTRA_TUTTI')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}
