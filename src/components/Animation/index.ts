export { AnimationView, type AnimationViewProps } from './AnimationView';
export { formStateAnimation, formStates, loaderDark, loaderMain, oops, spinner, type FormState } from './animations';
