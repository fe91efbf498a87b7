import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = Omit<BottomSheetProps, 'children'> & {
  testID: string;
  panelStyle: StyleProp<ViewStyle>;
  /** Drawn over the screen, under the sheet. */
  backdrop?: ReactNode;
  children: ReactNode;
};

/** A bottom sheet of the update offers, open from the moment it is mounted, over the whole screen. */
export function UpdateSheet({ testID, panelStyle, backdrop, children, ...sheet }: Props) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop}
      <BottomSheet index={0} enableDynamicSizing={false} {...sheet}>
        <BottomSheetView style={styles.fill}>
          <View style={panelStyle} testID={testID}>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
