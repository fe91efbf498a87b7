import { StyleSheet } from 'react-native';
import { BaseColor, gradients } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/** The dark gradients of the ranking screens: the header bar and the body. */
export const HEADER_GRADIENT = { colors: gradients.rankingHeader, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
/** The same colours from the lower right corner to the upper left one, as the list and regulation headers draw them. */
export const HEADER_GRADIENT_DIAGONAL = { colors: HEADER_GRADIENT.colors, start: { x: 1, y: 1 }, end: { x: 0, y: 0 } };
export const BODY_GRADIENT = { colors: gradients.rankingBody, start: { x: 1, y: 0 }, end: { x: 0, y: 1 } };

/** The stylesheet of the ranking screens: ranking name, podium, frames and the list's end. */
export const rankingStyles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1 },
  content: { flex: 1 },
  list: { paddingHorizontal: 18, paddingBottom: 40 },
  head: { alignItems: 'center', paddingTop: 16 },
  rankingName: { fontFamily: faces.bold, fontSize: typeSize.s20, color: BaseColor.whiteColor, textAlign: 'center' },
  regulationButton: { width: 100, height: 30, borderRadius: 15, alignSelf: 'center', marginTop: 10, paddingHorizontal: 4 },
  regulationText: { fontSize: typeSize.s12 },
  trophy: { marginTop: 12 },
  podiumRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 10, marginBottom: 20 },
  podiumColumn: { alignItems: 'center', paddingTop: 45 },
  podiumMiddle: { paddingTop: 0, marginBottom: 10, zIndex: 2 },
  podiumLeft: { marginRight: -10, zIndex: 1 },
  podiumRight: { marginLeft: -10, zIndex: 0 },
  podiumPosition: { fontFamily: faces.bold, color: BaseColor.whiteColor, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BaseColor.slate69, marginHorizontal: 3 },
  loadingLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    color: BaseColor.whiteColor,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 30,
    fontFamily: faces.medium,
    fontSize: typeSize.s14,
  },
});
