/*
 * Defines two stylesheets: the default export for page parts, and the named `style` for rows of
 * overlapping pictures. In the second, the keys give the number of pictures and then the index, so
 * `member3_1` is the middle one of three. Each later picture moves 12 to the left under its
 * neighbour, and the falling `zIndex` keeps the earlier one on top.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** The match screens' shared sheet: the detail page, the day lists, the agenda and the match invitations. */
const OrganizationStyles = StyleSheet.create({
  safeAreaStyle: { flex: 1, backgroundColor: BaseColor.grey94 },
  divider: { height: 1, backgroundColor: BaseColor.grey87, marginVertical: 10 },
  badge: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: BaseColor.red44 },
  blurLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  emptyDay: { textAlign: 'center', color: BaseColor.grey54, fontFamily: faces.book, fontSize: typeSize.s14, marginTop: 30 },
  listColumn: { width: '90%', alignSelf: 'center', paddingBottom: 100 },
  monthTitle: { fontFamily: faces.bold, fontSize: typeSize.s18, textTransform: 'capitalize', color: BaseColor.ink },
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 30, padding: 20, marginHorizontal: 15, marginVertical: 5 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  player: { alignItems: 'center', marginHorizontal: 5 },
  button: { marginTop: 15 },
  total: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.ink },
  messageView: { backgroundColor: BaseColor.darkSheet, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  message: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s15, textAlign: 'center', marginBottom: 12 },
  busy: { marginRight: 8 },
  messageSmall: { color: BaseColor.grey82, fontFamily: faces.book, fontSize: typeSize.s13, textAlign: 'center', marginBottom: 12 },
});

/** Offsets of two or three overlapping member pictures. */
export const style = StyleSheet.create({
  member2_0: { zIndex: 2 },
  member2_1: { marginLeft: -12, zIndex: 1 },
  member3_0: { zIndex: 3 },
  member3_1: { marginLeft: -12, zIndex: 2 },
  member3_2: { marginLeft: -12, zIndex: 1 },
});

/**
 * Imported without braces, unlike `style`. The manual block and the automatic panel both use
 * `messageView` and `message`, so a change to either shows in both places.
 */
export default OrganizationStyles;
