import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';

/** Shared by the placeholders of the screens that look for players. */
export const participantSkeletonStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 20, gap: 14 },
  grey: { flex: 1, backgroundColor: BaseColor.lightFieldLower, padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cards: { flexDirection: 'row', gap: 13, overflow: 'hidden' },
});
