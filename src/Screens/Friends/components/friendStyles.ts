import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';

export const friendStyles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 20, padding: 16, marginBottom: 18 },
  heading: { fontFamily: 'Cereal-Medium', fontSize: 20, color: '#222222', marginBottom: 12 },
  emptyLine: { fontFamily: 'Cereal-Book', fontSize: 16, color: '#495056', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowBody: { flex: 1, marginLeft: 12 },
  nameLine: { fontSize: 16, color: '#222222' },
  book: { fontFamily: 'Cereal-Book' },
  medium: { fontFamily: 'Cereal-Medium' },
  subLine: { fontFamily: 'Cereal-Book', fontSize: 13, color: BaseColor.greyText, marginTop: 2 },
  link: { fontFamily: 'Cereal-Medium', fontSize: 15, color: BaseColor.brandBlueText, textAlign: 'center', paddingTop: 10 },
});
