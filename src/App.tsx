// The phones start the whole app at once, behind the splash.
export { default } from './AppRoot';
