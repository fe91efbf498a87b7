import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A sheet's plain background. The library's own announces itself as a slider
 * (it can be dragged), which these fixed sheets are not.
 */
export function sheetBackground(look: ViewStyle) {
  return function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
    return <View pointerEvents="none" style={[style, look]} />;
  };
}
