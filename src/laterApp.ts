// The whole app behind the web's first screen (see later.ts for how the door works).
export { default as AppRoot } from './AppRoot';
