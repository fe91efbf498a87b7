import { StyleSheet } from 'react-native';

// The self-rating wizard's styles, also used by the levels screen.
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { paddingBottom: 90 },
  panel: { backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 16, minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E2E2' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: 16, fontFamily: 'Cereal-Medium', color: '#222' },
  rowNameOff: { color: '#9B9B9B' },
  rowDescription: { fontSize: 13, fontFamily: 'Cereal-Book', color: '#616161', marginTop: 2 },
  sectionTitle: { fontSize: 14, fontFamily: 'Cereal-Bold', color: '#222', paddingLeft: 20, paddingTop: 16, paddingBottom: 6, backgroundColor: '#f2f2f2' },
  notice: { fontSize: 15, fontFamily: 'Cereal-Book', color: '#222', textAlign: 'center', padding: 24 },
  checkBox: { width: 25, height: 25, borderRadius: 6, borderWidth: 1, borderColor: '#E2E2E2', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, marginHorizontal: 16, marginBottom: 20, shadowColor: '#171717', shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  list: { paddingTop: 10, paddingBottom: 100 },
});
