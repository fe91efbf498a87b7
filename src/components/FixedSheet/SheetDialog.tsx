import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDialogFocus } from '../DialogFocus/useDialogFocus';

interface SheetDialogProps {
  /** The sheet's name, as a screen reader announces the dialog. */
  label: string;
  /**
   * What the sheet's close control does; Escape does the same. A sheet without
   * one (it holds the user until he takes its one way on) is not closed by Escape.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The content of a sheet as a modal dialog: while it is mounted the focus is
 * on its first control and Tab and Shift+Tab walk round its controls only;
 * Escape closes it as its close control does, and the focus goes back to what
 * opened it.
 */
export function SheetDialog({ label, onClose, style, testID, children }: SheetDialogProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(true, dialog, () => onClose?.());
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style} testID={testID}>
      {children}
    </View>
  );
}
