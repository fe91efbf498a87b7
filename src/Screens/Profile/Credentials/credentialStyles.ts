import { StyleSheet } from 'react-native';
import { BaseColor } from '../../../configuration/colors';

/** The dark of the credential screens' bars, and of the access data's page. */
export const CREDENTIAL_DARK = '#2B2930';
/** The bars' accent: "Salva" on the dark bar (6.9:1). */
export const CREDENTIAL_ACCENT = BaseColor.tealColor;
/** The verification states on the dark page: turquoise for verified, pink for not. */
export const VERIFIED_COLOR = '#42D3C4';
export const NOT_VERIFIED_COLOR = '#FF50A7';
/** The links' blue on the dark page (5.1:1); on white the forms use its darker ink. */
export const LINK_ON_DARK = '#2296F2';
/** The grey caption on the dark page (7.3:1). */
export const CAPTION_ON_DARK = '#AAB0B5';
/** The validity edge of a field with text. */
export const EDGE_VALID = '#3DBE6B';
export const EDGE_INVALID = '#EA1642';

/** The shared text styles of the credential screens, on white; the access data takes its dark variants. */
export const credentialText = StyleSheet.create({
  heading: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#222222', marginTop: 24 },
  subHeading: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#333333', marginTop: 10, lineHeight: 21 },
  caption: { fontFamily: 'Cereal-Book', fontSize: 14, color: BaseColor.greyText, marginTop: 16 },
  value: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', marginTop: 4 },
  label: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', marginTop: 20 },
  link: { fontFamily: 'Cereal-Medium', fontSize: 15, color: BaseColor.brandBlueText },
});

export const credentialPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
});
