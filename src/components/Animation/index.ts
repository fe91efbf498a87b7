// The player itself (./AnimationView) is loaded later, in a chunk of its own (playerChunk.ts).
export { AnimationView, type LaterAnimationViewProps } from './LaterAnimationView';
export type { AnimationViewProps } from './AnimationView';
export { formStateAnimation, formStates, loaderDark, loaderInk, loaderMain, oops, spinner, type FormState } from './animations';
