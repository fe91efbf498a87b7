/*
 * Sets the look of the event settings screens in three style sheets: one for the settings sections
 * with their bottom panel, one for the header bar and the rows under it, one for the loading
 * placeholders. Each takes its colours, fonts and text sizes from the shared configuration, so a
 * change there reaches these screens without edits here. In the header, both side cells take 20%
 * of the width and the title flexes into what is left; giving them unequal widths would push the
 * title off centre. The enlarged switch is scaled by a transform, which leaves its layout box
 * unchanged, so the row's own padding must make room for it.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/**
 * Colour of secondary text: descriptions, the empty notice, durations and switch notes. Both
 * sheets that hold text use it, so a new value here changes them together.
 */
const GREY = BaseColor.greyText;
/**
 * Main text colour and also the background of the header bar, which carries white text. A lighter
 * value would therefore cost the header its contrast as well as changing the text in the rows.
 */
const DARK = BaseColor.grey13b;

/** The settings sections: their rows, panels and the court list. */
export const parameterSectionStyles = StyleSheet.create({
  item: { paddingHorizontal: 18, paddingVertical: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.grey82 },
  container: { flexDirection: 'row', alignItems: 'center' },
  contentExtra: { flex: 1 },
  titleView: { flex: 1 },
  arrowRight: { width: 30, alignItems: 'flex-end' },
  eventInfoText: { fontSize: typeSize.s22, fontFamily: faces.medium, color: DARK },
  description: { fontSize: typeSize.s14, lineHeight: 20, color: GREY, marginTop: 2 },
  text: { fontSize: typeSize.s15, color: DARK, marginTop: 6 },
  emptyText: { fontSize: typeSize.s15, color: GREY, marginVertical: 10 },
  titleStyle: { fontSize: typeSize.s16, fontFamily: faces.bold, color: DARK, marginTop: 18, marginBottom: 8 },
  contentBooking: { marginTop: 12 },
  buttonGroupGenderView: { marginTop: 14 },
  showOthers: { color: BaseColor.indigo52, fontSize: typeSize.s15, marginTop: 10 },
  bottomModal: { justifyContent: 'flex-end', margin: 0, flex: 1 },
  contentModalBottom: { backgroundColor: BaseColor.whiteNamed, height: 430, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  bodyModal: { marginTop: 10 },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.grey88,
  },
  option: { fontSize: typeSize.s16, color: DARK, flex: 1 },
  iconStyle: { marginLeft: 10 },
  iconTimesView: { alignItems: 'flex-end' },
  panelText: { fontSize: typeSize.s15, color: DARK, marginTop: 10 },
  bold: { fontFamily: faces.bold, fontSize: typeSize.s15, color: DARK, marginTop: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  switchText: { flex: 1, fontSize: typeSize.s14, color: DARK },
});

/** The header bar and rows shared by the settings, extra services and privacy screens. */
export const eventParametersStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteNamed },
  header: { backgroundColor: DARK, flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 10 },
  cancel: { width: '20%' },
  save: { width: '20%', alignItems: 'flex-end' },
  headerText: { color: BaseColor.whiteNamed, fontSize: typeSize.s16 },
  title: { flex: 1, textAlign: 'center', color: BaseColor.whiteNamed, fontSize: typeSize.s18, fontFamily: faces.medium },
  scroll: { paddingBottom: 40 },
  sectionTitle: { fontSize: typeSize.s22, fontFamily: faces.medium, color: DARK, marginHorizontal: 18, marginTop: 20, marginBottom: 6 },
  extraRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.grey88,
  },
  extraColumn: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  extraName: { fontSize: typeSize.s16, color: DARK },
  extraDuration: { fontSize: typeSize.s13, color: GREY },
  bigSwitch: { transform: [{ scale: 1.3 }] },
  privacyBlock: { paddingHorizontal: 18, paddingTop: 16 },
  privacyTitle: { fontSize: typeSize.s20, fontFamily: faces.medium, color: DARK },
  privacyText: { fontSize: typeSize.s14, color: BaseColor.grey33Short, marginTop: 6, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 18, marginTop: 18 },
  choice: { flex: 1, borderWidth: 2, borderRadius: 25, paddingVertical: 10, alignItems: 'center' },
  choiceText: { fontSize: typeSize.s16, fontFamily: faces.medium },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12, gap: 16 },
  switchTexts: { flex: 1 },
  switchTitle: { fontSize: typeSize.s16, color: DARK },
  switchNote: { fontSize: typeSize.s13, color: GREY, marginTop: 4 },
  pale: { opacity: 0.5 },
});

/** The loading placeholders of the three settings screens. */
export const parametersSkeletonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BaseColor.grey96, paddingHorizontal: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.grey85 },
  texts: { flex: 1, gap: 8 },
  mark: { marginLeft: 12 },
});

/**
 * These colours are exported as plain values rather than style entries, so a component can pass
 * them as a prop or merge them in at render time. The `choice` style sets a border width without a
 * border colour, and `choiceText` sets no text colour; whoever renders them has to supply both, or
 * React Native falls back to its defaults.
 */
export const PUBLIC_COLOR = BaseColor.publicGreen;
export const PRIVATE_COLOR = BaseColor.red52;
export const OFF_GREY = BaseColor.grey63;
