/** The app's endless moves: a full turn, and a breath in and out. */
export const LOOPS = {
  turn: { property: 'rotate', from: '0deg', to: '360deg', durationMs: 1000, backAndForth: false },
  pulse: { property: 'scale', from: 1, to: 0.8, durationMs: 1200, backAndForth: true },
} as const;

export type LoopKind = keyof typeof LOOPS;
