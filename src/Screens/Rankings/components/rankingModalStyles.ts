import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';

/** Picture sizes of a ranked person: in a row, in the player's sheet and the join screen, in the join modal. */
export const ROW_PICTURE = 60;
export const SHEET_PICTURE = 95;
export const MODAL_PICTURE = 60;

/** The values of the player's sheet and the points of a row. */
export const SHEET_VALUE_COLOR = '#F01A89';
export const ROW_POINTS_COLOR = '#2296F2';

/** The stylesheet of the ranking rows, the podium, the player's sheet and the join views. */
export const rankingModalStyles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 40, paddingBottom: 30, minHeight: 420 },
  darkSheet: { backgroundColor: '#37393E', borderTopLeftRadius: 30, borderTopRightRadius: 30, minHeight: 490, paddingTop: 40, alignItems: 'center' },
  closeMark: { position: 'absolute', top: 18, right: 22, zIndex: 1 },
  // player's sheet
  playerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  playerNames: { width: '70%', paddingLeft: 16 },
  firstName: { fontFamily: 'Cereal-Bold', fontSize: 20, color: '#222222' },
  lastName: { fontFamily: 'Cereal-Medium', fontSize: 18, color: '#222222' },
  level: { fontFamily: 'Cereal-Medium', fontSize: 14, marginTop: 2 },
  chatButton: { width: '45%', height: 40, borderRadius: 20, alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 6 },
  chatText: { fontSize: 14, marginLeft: 6 },
  rankingName: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', textAlign: 'center', marginTop: 16 },
  // position and points
  details: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: 20 },
  detailsColumn: { width: '40%', alignItems: 'center' },
  detailsDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#C7C7C7' },
  detailsLabel: { fontFamily: 'Cereal-Medium', fontSize: 14, color: BaseColor.greyText },
  detailsValueRow: { flexDirection: 'row', alignItems: 'center' },
  detailsValue: { fontFamily: 'Cereal-Bold', fontSize: 24, color: SHEET_VALUE_COLOR },
  // movements
  movements: { marginTop: 16, paddingHorizontal: 24 },
  movementsCaption: { fontFamily: 'Cereal-Bold', fontSize: 16, color: '#222222', marginBottom: 8 },
  movementRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  movementCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  movementHeading: { fontFamily: 'Cereal-Medium', fontSize: 13, color: BaseColor.greyText },
  movementText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222222' },
  trophySpace: { width: 18, height: 18, marginRight: 4 },
  // join views
  joinContent: { alignItems: 'center', width: '100%', paddingHorizontal: 20 },
  joinName: { fontFamily: 'Cereal-Medium', fontSize: 18, color: '#FFFFFF', marginTop: 12, maxWidth: '90%' },
  joinTitle: { fontFamily: 'Cereal-Bold', fontSize: 24, color: '#FFFFFF', textAlign: 'center', marginTop: 16 },
  joinRanking: { fontFamily: 'Cereal-Medium', fontSize: 18, color: '#FFFFFF', textAlign: 'center', marginTop: 6 },
  joinText: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
  joinButton: { width: '95%', alignSelf: 'center' },
});
