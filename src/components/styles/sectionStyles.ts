import { StyleSheet } from 'react-native';

/** The section title and the white section card of the activity detail page. */
export const sectionStyles = StyleSheet.create({
  title: { fontFamily: 'Cereal-Medium', fontSize: 18, color: '#222222', marginTop: 20, marginBottom: 10, marginLeft: 25 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 30,
    paddingVertical: 30,
    paddingHorizontal: 25,
    marginHorizontal: 15,
    marginVertical: 5,
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 2,
  },
});
