/*
 * Holds the styles of the result entry in two sheets: one for the panel around it, one for the
 * scores inside. They are kept apart so that other dark sheets can take the panel without the
 * score layout. The panel sets no height, since the result entry adds its own by kind of scoring.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/**
 * Background of the shared panel, so a change here recolours each sheet that uses that style.
 */
const PANEL_DARK = BaseColor.darkSheet;
/**
 * Marks the team ahead in sets won. It is exported because the colour is chosen while drawing,
 * from the current totals, and cannot sit in a fixed style.
 */
export const LEADING_TEAL = BaseColor.tealColor;

/** The dark bottom panel of the result entry; the confirm-players sheet and the positions board share it. */
export const enterResultStyles = StyleSheet.create({
  backdrop: { flex: 1 },
  busy: { marginRight: 8 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: PANEL_DARK,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 18, right: 20, zIndex: 1, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  header: { paddingRight: 30 },
  body: { flex: 1, justifyContent: 'center' },
  footer: { gap: 14 },
  text: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s13, textAlign: 'center' },
});

/** The score layout inside the panel: teams, totals and the row of sets. */
export const resultEntryStyles = StyleSheet.create({
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsFields: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dash: { color: BaseColor.whiteColor, fontSize: typeSize.s22, fontFamily: faces.bold },
  column: { alignItems: 'center', gap: 6 },
  setLabel: { color: BaseColor.whiteColor, fontSize: typeSize.s10, fontFamily: faces.medium },
  bold: { fontFamily: faces.bold, fontWeight: 'bold' },
  addSet: {
    width: 55,
    height: 42 * 2 + 30,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.grey41,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  addSetText: { color: BaseColor.red51, fontSize: typeSize.s28, fontFamily: faces.bold },
});
