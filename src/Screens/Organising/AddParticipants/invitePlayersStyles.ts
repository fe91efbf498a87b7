import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** The headings and rows shared by the screens that fill an activity's places. */
export const invitePlayersStyles = StyleSheet.create({
  title: { fontSize: typeSize.s18, fontFamily: faces.medium, color: BaseColor.inkShort, marginTop: 20, marginBottom: 8, paddingHorizontal: 20 },
  strip: { paddingHorizontal: 20, gap: 13 },
  subtitle: { fontSize: typeSize.s14, fontFamily: faces.book, color: BaseColor.grey33Short, paddingHorizontal: 20, marginBottom: 8 },
  showAll: { textAlign: 'center', fontFamily: faces.medium, fontSize: typeSize.s14, marginTop: 8 },
  button: { paddingHorizontal: 20, marginTop: 12 },
  separator: { height: 2, marginHorizontal: 20, marginTop: 20 },
  divider: { height: 1, backgroundColor: BaseColor.grey89d, marginVertical: 16, marginHorizontal: 20 },
  section: { paddingHorizontal: 20 },
});
