/*
 * Holds the sizes, colours and styles that the ranking views share, so that a row, a sheet and the
 * join modal stay in step. The sheet styles work as a set: `blur` fills the screen behind,
 * `backdrop` takes the free height and thereby pushes the sheet to the bottom, and `closeMark` is
 * laid over the sheet's top right corner, inside its top padding of 40. The colour constants stand
 * before the stylesheet because `detailsValue` reads one of them while the sheet is being created.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** Picture sizes of a ranked person: in a row, in the player's sheet and the join screen, in the join modal. */
export const ROW_PICTURE = 60;
/**
 * Larger than the row's picture: beside it, `playerNames` takes 70% of the head's width, so a
 * bigger picture leaves the names less room.
 */
export const SHEET_PICTURE = 95;
/**
 * Equal to `ROW_PICTURE` but kept apart, since the row's size is tied to the pill's closed height
 * of 60 and this one is not.
 */
export const MODAL_PICTURE = 60;

/** The values of the player's sheet and the points of a row. */
export const SHEET_VALUE_COLOR = BaseColor.magenta52;
/**
 * The row passes this through `figureColor` for its own background before drawing the points,
 * whereas `SHEET_VALUE_COLOR` is used directly on the sheet.
 */
export const ROW_POINTS_COLOR = BaseColor.brandBlue;

/** The stylesheet of the ranking rows, the podium, the player's sheet and the join views. */
export const rankingModalStyles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: BaseColor.whiteColor, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 40, paddingBottom: 30, minHeight: 420 },
  darkSheet: { backgroundColor: BaseColor.darkSheet, borderTopLeftRadius: 30, borderTopRightRadius: 30, minHeight: 490, paddingTop: 40, alignItems: 'center' },
  closeMark: { position: 'absolute', top: 18, right: 22, zIndex: 1 },
  // player's sheet
  playerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  playerNames: { width: '70%', paddingLeft: 16 },
  firstName: { fontFamily: faces.bold, fontSize: typeSize.s20, color: BaseColor.ink },
  lastName: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.ink },
  level: { fontFamily: faces.medium, fontSize: typeSize.s14, marginTop: 2 },
  chatButton: { width: '45%', height: 40, borderRadius: 20, alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 6 },
  chatText: { fontSize: typeSize.s14, marginLeft: 6 },
  rankingName: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, textAlign: 'center', marginTop: 16 },
  // position and points
  details: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: 20 },
  detailsColumn: { width: '40%', alignItems: 'center' },
  detailsDivider: { width: StyleSheet.hairlineWidth, backgroundColor: BaseColor.grey78 },
  detailsLabel: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.greyText },
  detailsValueRow: { flexDirection: 'row', alignItems: 'center' },
  detailsValue: { fontFamily: faces.bold, fontSize: typeSize.s24, color: SHEET_VALUE_COLOR },
  // movements
  movements: { marginTop: 16, paddingHorizontal: 24 },
  movementsCaption: { fontFamily: faces.bold, fontSize: typeSize.s16, color: BaseColor.ink, marginBottom: 8 },
  movementRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  movementCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  movementHeading: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.greyText },
  movementText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.ink },
  trophySpace: { width: 18, height: 18, marginRight: 4 },
  // join views
  joinContent: { alignItems: 'center', width: '100%', paddingHorizontal: 20 },
  joinName: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor, marginTop: 12, maxWidth: '90%' },
  joinTitle: { fontFamily: faces.bold, fontSize: typeSize.s24, color: BaseColor.whiteColor, textAlign: 'center', marginTop: 16 },
  joinRanking: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor, textAlign: 'center', marginTop: 6 },
  joinText: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.whiteColor, textAlign: 'center', marginTop: 12 },
  joinButton: { width: '95%', alignSelf: 'center' },
});
