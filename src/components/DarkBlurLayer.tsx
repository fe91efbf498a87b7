import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { BaseColor } from '../configuration/colors';

/** A dark blur over the whole screen; plain white where the system asks for less transparency. */
export function DarkBlurLayer() {
  const [reduceTransparency, setReduceTransparency] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The browser's accessibility module has no such setting: there the blur simply stays.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return undefined;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => mounted && setReduceTransparency(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduceTransparency);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  if (reduceTransparency) return <View style={[StyleSheet.absoluteFill, styles.white]} testID="dark-blur" />;
  return <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} testID="dark-blur" />;
}

const styles = StyleSheet.create({ white: { backgroundColor: BaseColor.whiteColor } });
