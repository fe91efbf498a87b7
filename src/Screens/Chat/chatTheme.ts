import { StyleSheet } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { screenSize } from '../../configuration/screenSize';
import { faces } from '../../configuration/typography';
import { scaleWithPixel } from '../../utils/screen';

const height = screenSize().height;
const share = (percent: number) => Math.round((height * percent) / 100);

/** The room's look: insets, colours and the faces of days, the empty room and message texts. */
export const chatTheme = {
  insets: { messageInsetsHorizontal: scaleWithPixel(10), messageInsetsVertical: scaleWithPixel(5) },
  colors: { background: 'transparent', primary: BaseColor.slate12Lower },
  fonts: StyleSheet.create({
    dateDividerTextStyle: { fontFamily: faces.medium, textTransform: 'uppercase', fontSize: share(1.6), color: BaseColor.grey83Lower },
    emptyChatPlaceholderTextStyle: { color: BaseColor.grey83, fontFamily: faces.book, fontSize: share(2) },
    receivedMessageBodyTextStyle: { fontFamily: faces.book, color: BaseColor.grey28 },
    sentMessageBodyTextStyle: { fontSize: share(2), fontFamily: faces.book, color: BaseColor.grey28 },
  }),
};
