import { Pressable, Text } from 'react-native';
import { t } from '../../../texts';
import { friendStyles as styles } from './friendStyles';

/** "Mostra tutti" or "Mostra meno" under a card with more rows than it shows collapsed. */
export function ShowMoreLink({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.link}>{t(expanded ? 'QRT_MOSTRA_MENO' : 'QRT_MOSTRA_TUTTI')}</Text>
    </Pressable>
  );
}

/** The rows a card shows, and whether it has the link. */
export function shownRows<T>(rows: readonly T[], expanded: boolean, collapsed: number): { shown: readonly T[]; hasLink: boolean } {
  return { shown: expanded ? rows : rows.slice(0, collapsed), hasLink: rows.length > collapsed };
}
