import { StyleSheet } from 'react-native';

/** The headings and rows shared by the screens that fill an activity's places. */
export const invitePlayersStyles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'Cereal-Medium', color: '#222', marginTop: 20, marginBottom: 8, paddingHorizontal: 20 },
  strip: { paddingHorizontal: 20, gap: 13 },
  subtitle: { fontSize: 14, fontFamily: 'Cereal-Book', color: '#555', paddingHorizontal: 20, marginBottom: 8 },
  showAll: { textAlign: 'center', fontFamily: 'Cereal-Medium', fontSize: 14, marginTop: 8 },
  button: { paddingHorizontal: 20, marginTop: 12 },
  separator: { height: 2, marginHorizontal: 20, marginTop: 20 },
  divider: { height: 1, backgroundColor: '#E3E4E5', marginVertical: 16, marginHorizontal: 20 },
  section: { paddingHorizontal: 20 },
});
