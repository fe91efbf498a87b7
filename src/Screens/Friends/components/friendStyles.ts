/*
 * Gives the friend cards and their rows one shared set of styles, so that they look alike.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/**
 * nameLine sets size and colour while book and medium set just the typeface, because nested Text
 * inherits the rest. rowBody takes the width left over, which pushes a button after it to the
 * row's end.
 */
export const friendStyles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', backgroundColor: BaseColor.whiteColor, borderRadius: 20, padding: 16, marginBottom: 18 },
  heading: { fontFamily: faces.medium, fontSize: typeSize.s20, color: BaseColor.ink, marginBottom: 12 },
  emptyLine: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.formIconColor, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowBody: { flex: 1, marginLeft: 12 },
  nameLine: { fontSize: typeSize.s16, color: BaseColor.ink },
  book: { fontFamily: faces.book },
  medium: { fontFamily: faces.medium },
  subLine: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.greyText, marginTop: 2 },
  link: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.brandBlueText, textAlign: 'center', paddingTop: 10 },
});
