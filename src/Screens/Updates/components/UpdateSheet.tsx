import BottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SheetDialog } from '../../../components/FixedSheet/SheetDialog';

type Props = Omit<BottomSheetProps, 'children'> & {
  testID: string;
  /** The sheet's name, as a screen reader announces the dialog. */
  label: string;
  /** What Escape does; without it, what closing the sheet does. */
  onEscape?: () => void;
  panelStyle: StyleProp<ViewStyle>;
  /** Drawn over the screen, under the sheet. */
  backdrop?: ReactNode;
  children: ReactNode;
};

/** A bottom sheet of the update offers, open from the moment it is mounted, over the whole screen. */
export function UpdateSheet({ testID, label, onEscape, panelStyle, backdrop, children, ...sheet }: Props) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop}
      <BottomSheet index={0} enableDynamicSizing={false} {...sheet}>
        <BottomSheetView style={styles.fill}>
          <SheetDialog label={label} onClose={onEscape ?? sheet.onClose} style={panelStyle} testID={testID}>
            {children}
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
