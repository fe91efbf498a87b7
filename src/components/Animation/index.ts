// The player itself (./AnimationView) is loaded later, through the app's one lazy door.
export { AnimationView } from './LaterAnimationView';
export type { AnimationViewProps } from './AnimationView';
export { formStateAnimation, formStates, loaderDark, loaderMain, oops, spinner, type FormState } from './animations';
