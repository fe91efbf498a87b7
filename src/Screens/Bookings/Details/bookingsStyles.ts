import { StyleSheet } from 'react-native';

/** The bookings screens' shared sheet: the detail page, the day list, the agenda and the booking invitations. */
const bookingsStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: '#EFEFEF' },
  blurLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 30, padding: 20, marginHorizontal: 15, marginVertical: 5 },
  filterButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: '#CC2013' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  emptyList: { textAlign: 'center', color: '#8A8A8A', fontFamily: 'Cereal-Book', fontSize: 14, marginTop: 30 },
  invitationBanner: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222222' },
  message: { color: '#FFFFFF', fontFamily: 'Cereal-Medium', fontSize: 15, textAlign: 'center' },
  /** The frame of the positions sheet, at the bottom over the blur. */
  sheetFrame: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
});

export default bookingsStyles;
