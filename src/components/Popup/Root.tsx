import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Popup, popupRegistry } from './Popup';
import { Toast, toastRegistry } from './Toast';
import type { PopupHandle, ToastHandle } from './types';

export interface RootProps extends ViewProps {
  children?: ReactNode;
}

// Set inside a Root: a Root within it (a part of the screen that also gives feedback) leaves the
// feedback to the one around it, whose popup covers the whole screen.
const InsideRoot = createContext(false);

/**
 * Wraps a screen that gives feedback: draws its content with one popup and one
 * toast above it, and makes those the ones `Popup.show` and `Toast.show` reach.
 * Within another Root it only draws its content.
 */
export function Root({ style, children, ...rest }: RootProps) {
  const inside = useContext(InsideRoot);
  if (inside) {
    return (
      <View style={style ?? styles.fill} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <ScreenRoot style={style} {...rest}>
      {children}
    </ScreenRoot>
  );
}

function ScreenRoot({ style, children, ...rest }: RootProps) {
  const [owner] = useState(() => ({}));
  const popupRef = useRef<PopupHandle>(null);
  const toastRef = useRef<ToastHandle>(null);

  // The screen in front gives the feedback: a Root goes on top when it mounts and whenever its
  // screen comes into focus again, never because a screen behind it has drawn again (a list
  // refreshing under the screen in front would take its popups out of sight).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const onTop = () => {
      popupRegistry.register(owner, popupRef);
      toastRegistry.register(owner, toastRef);
    };
    onTop();
    const stopListening = navigation?.addListener('focus', onTop);
    return () => {
      stopListening?.();
      popupRegistry.withdraw(owner);
      toastRegistry.withdraw(owner);
    };
  }, [owner, navigation]);

  return (
    <View style={style ?? styles.fill} {...rest}>
      <InsideRoot.Provider value>{children}</InsideRoot.Provider>
      <Popup ref={popupRef} />
      <Toast ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
