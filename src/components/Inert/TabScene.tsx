import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInert } from './useInert';

/**
 * A tab's screen, out of reach while another tab is shown: the tabs stay drawn
 * beside or under the one shown (a top tab's pages sit side by side, only
 * hidden from assistive technology), so their rows must not take the focus.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const scene = useRef<View>(null);
  useInert(scene, !useIsFocused());
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` that draws each of its screens in a `TabScene`. */
export const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const styles = StyleSheet.create({ scene: { flex: 1 } });
