import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationView, formStateAnimation } from '../Animation';

export interface FormStateAnimationProps {
  /** "error", "warning", "success", "wait", "sent", "psw_changed", "unread" or "validation". */
  state?: string | null;
  width?: number;
  height?: number;
  speed?: number;
}

/** The looping animation of a form state; any other state plays the warning one. */
function FormStateAnimationView({ state, width = 100, height = 80, speed = 0.7 }: FormStateAnimationProps) {
  return (
    <View style={styles.centre}>
      <AnimationView source={formStateAnimation(state)} width={width} height={height} speed={speed} testID="form-state-animation" />
    </View>
  );
}

export const FormStateAnimation = memo(FormStateAnimationView);

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
