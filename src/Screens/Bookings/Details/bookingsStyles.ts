import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** The bookings screens' shared sheet: the detail page, the day list, the agenda and the booking invitations. */
const bookingsStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: BaseColor.grey94 },
  blurLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 30, padding: 20, marginHorizontal: 15, marginVertical: 5 },
  filterButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: BaseColor.whiteColor, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: BaseColor.red44 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  emptyList: { textAlign: 'center', color: BaseColor.grey54, fontFamily: faces.book, fontSize: typeSize.s14, marginTop: 30 },
  invitationBanner: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink },
  message: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s15, textAlign: 'center' },
  /** The frame of the positions sheet, at the bottom over the blur. */
  sheetFrame: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
});

export default bookingsStyles;
