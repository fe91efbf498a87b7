import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';

/** The Home dashboard's stylesheet: so far the entries its rankings rows draw with. */
export const helpBoxStyles = StyleSheet.create({
  rankingsView: { paddingHorizontal: 18, paddingTop: 15 },
  rankingView: { flexDirection: 'row', alignItems: 'center' },
  // The sport's name takes the row's room; only a name longer than the row is cut.
  sportText: { fontFamily: 'Cereal-Bold', fontSize: 12, color: '#222', textTransform: 'uppercase', flexShrink: 1 },
  rankingText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222', marginTop: 4 },
  headerFlatlist: { flexDirection: 'row', alignItems: 'flex-start' },
  enter: { width: 58, height: 58, borderRadius: 29, backgroundColor: '#26C9B7', alignItems: 'center', justifyContent: 'center' },
  memberName: { fontFamily: 'Cereal-Medium', fontSize: 12, color: '#222', textAlign: 'center', marginTop: 6 },
  cardLine: { width: 1, height: 60, backgroundColor: '#D2D2D2', marginHorizontal: 12, marginTop: 40 },
  rankingContainer: { width: 76, alignItems: 'center', marginRight: 6 },
  numOfPosition: { fontFamily: 'Cereal-Bold', fontSize: 18, color: '#222', marginBottom: 4 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarUndefined: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  memberNameShort: { fontFamily: 'Cereal-Bold', fontSize: 18, color: '#FFFFFF', textTransform: 'uppercase' },
  ratingView: { marginTop: 2, minHeight: 16 },
  ratingText: { fontFamily: 'Cereal-Bold', fontSize: 12, color: BaseColor.brandBlueText, textAlign: 'center' },
  dashlineRow: { alignSelf: 'center', marginTop: 15 },
});
