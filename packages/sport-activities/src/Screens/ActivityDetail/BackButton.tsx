import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Mark } from '../../components/marks';

/** A round back button; both of the page's back buttons do the same. */
function BackButtonView({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={20} style={[styles.round, style]} accessibilityRole="button" accessibilityLabel="Indietro" testID={testID}>
      <Mark name="back" size={24} color="#222222" />
    </Pressable>
  );
}

export const BackButton = memo(BackButtonView);

const styles = StyleSheet.create({
  round: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
