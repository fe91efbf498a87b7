import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { scaled } from '../layout';

/** The account sheets' background: white, rounded corners and a light shadow under the given style. */
export function BottomSheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: scaled(25),
    shadowColor: BaseColor.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
});
