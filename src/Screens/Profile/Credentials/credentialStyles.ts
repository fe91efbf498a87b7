import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

/** The dark of the credential screens' bars, and of the access data's page. */
export const CREDENTIAL_DARK = BaseColor.darkTile;
/** The bars' accent: "Salva" on the dark bar (6.9:1). */
export const CREDENTIAL_ACCENT = BaseColor.tealColor;
/** The verification states on the dark page: turquoise for verified, pink for not. */
export const VERIFIED_COLOR = BaseColor.teal54;
export const NOT_VERIFIED_COLOR = BaseColor.rose66;
/** The links' blue on the dark page (5.1:1); on white the forms use its darker ink. */
export const LINK_ON_DARK = BaseColor.brandBlue;
/** The grey caption on the dark page (7.3:1). */
export const CAPTION_ON_DARK = BaseColor.slate69;
/** The validity edge of a field with text. */
export const EDGE_VALID = BaseColor.green49b;
export const EDGE_INVALID = BaseColor.rose50;

/** The shared text styles of the credential screens, on white; the access data takes its dark variants. */
export const credentialText = StyleSheet.create({
  heading: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.ink, marginTop: 24 },
  subHeading: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20, marginTop: 10, lineHeight: 21 },
  caption: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.greyText, marginTop: 16 },
  value: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, marginTop: 4 },
  label: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink, marginTop: 20 },
  link: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.brandBlueText },
});

export const credentialPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
});
