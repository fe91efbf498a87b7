import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/** The section title and the white section card of the activity detail page. */
export const sectionStyles = StyleSheet.create({
  title: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.ink, marginTop: 20, marginBottom: 10, marginLeft: 25 },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 30,
    paddingVertical: 30,
    paddingHorizontal: 25,
    marginHorizontal: 15,
    marginVertical: 5,
    shadowColor: BaseColor.grey9,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 2,
  },
});
