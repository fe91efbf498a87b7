import { Dimensions, StyleSheet } from 'react-native';
import { scaleWithPixel } from '../../utils/screen';

const height = Dimensions.get('window').height;
const share = (percent: number) => Math.round((height * percent) / 100);

/** The room's look: insets, colours and the faces of days, the empty room and message texts. */
export const chatTheme = {
  insets: { messageInsetsHorizontal: scaleWithPixel(10), messageInsetsVertical: scaleWithPixel(5) },
  colors: { background: 'transparent', primary: '#1d1c21' },
  fonts: StyleSheet.create({
    dateDividerTextStyle: { fontFamily: 'Cereal-Medium', textTransform: 'uppercase', fontSize: share(1.6), color: '#d2d3d3' },
    emptyChatPlaceholderTextStyle: { color: '#D2D3D3', fontFamily: 'Cereal-Book', fontSize: share(2) },
    receivedMessageBodyTextStyle: { fontFamily: 'Cereal-Book', color: '#484848' },
    sentMessageBodyTextStyle: { fontSize: share(2), fontFamily: 'Cereal-Book', color: '#484848' },
  }),
};
