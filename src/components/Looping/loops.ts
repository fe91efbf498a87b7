import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's endless moves: a full turn, and a breath in and out. */
export const LOOPS = {
  turn: { property: 'rotate', from: '0deg', to: '360deg', durationMs: 1000, backAndForth: false },
  pulse: { property: 'scale', from: 1, to: 0.8, durationMs: 1200, backAndForth: true },
} as const;

export type LoopKind = keyof typeof LOOPS;

/** A view that turns or pulses for as long as it is shown (and less motion is not asked for). */
export interface LoopingProps {
  kind: LoopKind;
  /** A loop that is not running rests in its first position. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
