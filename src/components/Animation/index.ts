// The player itself (./AnimationView) is loaded later, through the app's one lazy door.
export { AnimationView, type LaterAnimationViewProps } from './LaterAnimationView';
export type { AnimationViewProps } from './AnimationView';
export { formStateAnimation, formStates, loaderDark, loaderInk, loaderMain, oops, spinner, type FormState } from './animations';
