import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/** The Home dashboard's stylesheet: so far the entries its rankings rows draw with. */
export const helpBoxStyles = StyleSheet.create({
  rankingsView: { paddingHorizontal: 18, paddingTop: 15 },
  rankingView: { flexDirection: 'row', alignItems: 'center' },
  // The sport's name takes the row's room; only a name longer than the row is cut.
  sportText: { fontFamily: faces.bold, fontSize: typeSize.s12, color: BaseColor.inkShort, textTransform: 'uppercase', flexShrink: 1 },
  rankingText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.inkShort, marginTop: 4 },
  headerFlatlist: { flexDirection: 'row', alignItems: 'flex-start' },
  enter: { width: 58, height: 58, borderRadius: 29, backgroundColor: BaseColor.tealColor, alignItems: 'center', justifyContent: 'center' },
  memberName: { fontFamily: faces.medium, fontSize: typeSize.s12, color: BaseColor.inkShort, textAlign: 'center', marginTop: 6 },
  cardLine: { width: 1, height: 60, backgroundColor: BaseColor.grey82b, marginHorizontal: 12, marginTop: 40 },
  rankingContainer: { width: 76, alignItems: 'center', marginRight: 6 },
  numOfPosition: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, marginBottom: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarUndefined: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  memberNameShort: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.whiteColor, textTransform: 'uppercase' },
  ratingView: { marginTop: 2, minHeight: 16 },
  ratingText: { fontFamily: faces.bold, fontSize: typeSize.s12, color: BaseColor.brandBlueText, textAlign: 'center' },
  dashlineRow: { alignSelf: 'center', marginTop: 15 },
});
