import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Popup, popupRegistry } from './Popup';
import { Toast, toastRegistry } from './Toast';
import type { PopupHandle, ToastHandle } from './types';

export interface RootProps extends ViewProps {
  children?: ReactNode;
}

/**
 * Wraps a screen that gives feedback: draws its content with one popup and one
 * toast above it, and makes those the ones `Popup.show` and `Toast.show` reach.
 */
export function Root({ style, children, ...rest }: RootProps) {
  const [owner] = useState(() => ({}));
  const popupRef = useRef<PopupHandle>(null);
  const toastRef = useRef<ToastHandle>(null);

  // Every draw puts this Root on top: the screen drawn last gives the feedback.
  useEffect(() => {
    popupRegistry.register(owner, popupRef);
    toastRegistry.register(owner, toastRef);
  });
  useEffect(
    () => () => {
      popupRegistry.withdraw(owner);
      toastRegistry.withdraw(owner);
    },
    [owner],
  );

  return (
    <View style={style ?? styles.fill} {...rest}>
      {children}
      <Popup ref={popupRef} />
      <Toast ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
