import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** The join screen and the payment choice screen: dark bottom panels, summary texts, cost rows, privacy row. Both sit on the light field, so their grey texts take its shade. */
export const addYourselfStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 190 },
  details: { marginHorizontal: 20, marginBottom: 20, gap: 6 },
  infoText: { color: BaseColor.greyTextOnField, fontSize: typeSize.s14, fontFamily: faces.medium },
  genderIcon: { marginTop: 4 },
  privacyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 20 },
  privacyLabel: { flex: 1, fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.ink, marginRight: 12 },
  privacySwitch: { transform: [{ scaleX: 1.3 }, { scaleY: 1.3 }] },
  privacyNote: { marginHorizontal: 20, marginTop: 8, fontSize: typeSize.s12, color: BaseColor.greyTextOnField },
  wideButton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  wideButtonInner: { width: '95%' },
  panel: {
    position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BaseColor.darkSheet, borderTopLeftRadius: 25, borderTopRightRadius: 25,
    paddingHorizontal: 10, paddingTop: 16,
  },
  bookingPanel: { height: 150 },
  question: { color: BaseColor.whiteColor, fontSize: typeSize.s16, fontFamily: faces.medium, textAlign: 'center', marginBottom: 14 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  halfButton: { width: '45%' },
  paymentsPanel: { justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: 24, gap: 12, minHeight: 120 },
  paymentButton: { width: '90%', height: 55, borderRadius: 20, alignSelf: 'center' },
  paymentLine: { fontSize: typeSize.s14 },
  summary: { marginHorizontal: 20, marginTop: 10 },
  title: { fontSize: typeSize.s18, fontFamily: faces.bold, color: BaseColor.ink, marginBottom: 10 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  costColumn: { flex: 1 },
  costLabel: { fontSize: typeSize.s12, color: BaseColor.greyTextOnField },
  costValue: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.ink },
  divider: { height: 1, backgroundColor: BaseColor.grey89c, marginVertical: 16 },
  balance: { fontSize: typeSize.s30, fontFamily: faces.bold, marginBottom: 8 },
  topUp: { color: BaseColor.mainColor, fontSize: typeSize.s16, fontFamily: faces.medium, textDecorationLine: 'underline', marginBottom: 16 },
  totalTitle: { fontSize: typeSize.s14, fontFamily: faces.bold, color: BaseColor.ink, textTransform: 'uppercase' },
  total: { fontSize: typeSize.s30, fontFamily: faces.bold, color: BaseColor.ink },
  totalNote: { fontSize: typeSize.s13, color: BaseColor.greyTextOnField },
  loader: { flex: 1, justifyContent: 'center' },
});
