/*
 * Shows a modal dialog around content given by the caller, with optional cancel and confirm
 * buttons. Visibility is controlled from outside: `shower` is read and every way out calls
 * `showerSetter(false)`. The two buttons also schedule their action through a shared helper, so it
 * runs a moment after the request to close.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';

/**
 * `C` and `X` tie each action to the type of its own stored argument, so confirm and cancel can
 * take unrelated values.
 */
export interface FormStateInterfaceProps<C = unknown, X = unknown> {
  shower: boolean;
  showerSetter: (shown: boolean) => void;
  customView?: ReactNode;
  onConfirmPressedFunction?: (args?: C) => void;
  onConfirmPressedFunctionArgs?: C;
  onCancelPressedFunction?: (args?: X) => void;
  onCancelPressedFunctionArgs?: X;
  confirmText?: string;
  cancelText?: string;
  showConfirmButton?: boolean;
  showCancelButton?: boolean;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Governs only the area around the dialog; the system's close request is honoured whatever its
   * value.
   */
  closeOnTouchOutside?: boolean;
}

/** Delay between closing the dialog and running the chosen action, so the dialog is gone first. */
const ACTION_DELAY_MS = 250;

/**
 * Without an action no timer is started. The timer does not depend on the component, so the action
 * still runs if the dialog is unmounted in the meantime.
 */
function afterClosing<A>(action: ((args?: A) => void) | undefined, args: A | undefined) {
  if (!action) return;
  // An undefined argument means a call with no arguments at all, while null, 0 or an empty string
  // is passed on.
  setTimeout(() => (args === undefined ? action() : action(args)), ACTION_DELAY_MS);
}

/** An alert dialog with the screen's content and confirm and cancel buttons. */
export function FormStateInterface<C, X>({
  shower,
  showerSetter,
  customView,
  onConfirmPressedFunction,
  onConfirmPressedFunctionArgs,
  onCancelPressedFunction,
  onCancelPressedFunctionArgs,
  confirmText = 'OK',
  cancelText = 'ANNULLA',
  showConfirmButton = true,
  showCancelButton = true,
  confirmButtonStyle,
  closeOnTouchOutside = false,
}: FormStateInterfaceProps<C, X>) {
  // Scheduling comes first in the code, yet the close request still precedes the action, since a
  // timer cannot fire before this handler ends.
  const confirm = () => {
    afterClosing(onConfirmPressedFunction, onConfirmPressedFunctionArgs);
    showerSetter(false);
  };
  const cancel = () => {
    afterClosing(onCancelPressedFunction, onCancelPressedFunctionArgs);
    showerSetter(false);
  };
  // A system close request or a touch outside only closes: neither runs the cancel action, so work
  // that must follow a refusal is reached through the cancel button alone.
  return (
    <Modal visible={shower} transparent animationType="fade" onRequestClose={() => showerSetter(false)}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="close" disabled={!closeOnTouchOutside} onPress={() => showerSetter(false)} />
        <View style={styles.dialog} role="alertdialog">
          {customView}
          <View style={styles.buttons}>
            {showCancelButton ? (
              <Pressable role="button" onPress={cancel} style={[styles.button, styles.cancel]}>
                <Text style={styles.buttonText}>{cancelText}</Text>
              </Pressable>
            ) : null}
            {showConfirmButton ? (
              <Pressable role="button" onPress={confirm} style={[styles.button, styles.confirm, confirmButtonStyle]}>
                <Text style={styles.buttonText}>{confirmText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: BaseColor.blackAlpha40, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', maxWidth: 360, backgroundColor: BaseColor.whiteColor, borderRadius: 10, padding: 20, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, justifyContent: 'center' },
  button: { paddingHorizontal: 18, paddingVertical: 9, borderRadius: 5, marginHorizontal: 6 },
  cancel: { backgroundColor: BaseColor.grayColor },
  confirm: { backgroundColor: BaseColor.mainColor },
  buttonText: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s14 },
});
