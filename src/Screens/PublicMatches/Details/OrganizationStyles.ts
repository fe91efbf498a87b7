import { StyleSheet } from 'react-native';

/** The match screens' shared sheet: the detail page, the day lists, the agenda and the match invitations. */
const OrganizationStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: '#EFEFEF' },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 10 },
  badge: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#CC2013' },
  blurLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  emptyDay: { textAlign: 'center', color: '#8A8A8A', fontFamily: 'Cereal-Book', fontSize: 14, marginTop: 30 },
  listColumn: { width: '90%', alignSelf: 'center', paddingBottom: 100 },
  monthTitle: { fontFamily: 'Cereal-Bold', fontSize: 18, textTransform: 'capitalize', color: '#222222' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 30, padding: 20, marginHorizontal: 15, marginVertical: 5 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  player: { alignItems: 'center', marginHorizontal: 5 },
  button: { marginTop: 15 },
  total: { fontFamily: 'Cereal-Bold', fontSize: 16, color: '#222222' },
  messageView: { backgroundColor: '#37393E', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  message: { color: '#FFFFFF', fontFamily: 'Cereal-Medium', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  busy: { marginRight: 8 },
  messageSmall: { color: '#D0D0D0', fontFamily: 'Cereal-Book', fontSize: 13, textAlign: 'center', marginBottom: 12 },
});

/** Offsets of two or three overlapping member pictures. */
export const style = StyleSheet.create({
  member2_0: { zIndex: 2 },
  member2_1: { marginLeft: -12, zIndex: 1 },
  member3_0: { zIndex: 3 },
  member3_1: { marginLeft: -12, zIndex: 2 },
  member3_2: { marginLeft: -12, zIndex: 1 },
});

export default OrganizationStyles;
