import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';

// The self-rating wizard's styles, also used by the levels screen.
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  page: { paddingBottom: 90 },
  panel: { backgroundColor: BaseColor.whiteColor },
  band: { backgroundColor: BaseColor.lightFieldLower },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.grey89b,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort },
  rowNameOff: { color: BaseColor.grayColor },
  rowDescription: { fontSize: typeSize.s13, fontFamily: faces.book, color: BaseColor.grey38, marginTop: 2 },
  sectionTitle: {
    fontSize: typeSize.s14,
    fontFamily: faces.bold,
    color: BaseColor.inkShort,
    paddingLeft: 20,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: BaseColor.lightFieldLower,
  },
  notice: { fontSize: typeSize.s15, fontFamily: faces.book, color: BaseColor.inkShort, textAlign: 'center', padding: 24 },
  checkBox: {
    width: 25,
    height: 25,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BaseColor.grey89b,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 20,
    marginHorizontal: 16,
    marginBottom: 20,
    shadowColor: BaseColor.grey9,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  list: { paddingTop: 10, paddingBottom: 100 },
});
