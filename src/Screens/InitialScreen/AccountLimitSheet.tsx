/*
 * Draws a white panel with rounded top corners, pinned to the bottom edge of its parent, with a
 * title above a subtitle turned to capitals. It holds no state and handles no press, so the
 * wording and the test id come entirely from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { scaleWithPixel } from '../../utils/screen';

/** The fixed panel that holds a user whose account cannot be used: a title and what to do. */
export function AccountLimitSheet({ title, subtitle, testID }: { title: string; subtitle: string; testID: string }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The height is a scaled 600, but maxHeight wins when that exceeds 90% of the parent, so a strip
 * above the panel stays visible on short screens.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleWithPixel(600),
    maxHeight: '90%',
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 28,
  },
  title: { fontFamily: 'Cereal-Bold', fontSize: 26, color: '#212121', marginBottom: 12 },
  subtitle: { fontFamily: 'Cereal-Medium', fontSize: 14, color: BaseColor.mainColor, letterSpacing: 0.5 },
});
