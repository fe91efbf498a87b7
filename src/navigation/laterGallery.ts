// Development gallery (see later.ts for how the door works).
export { default as Gallery } from '../Screens/Gallery/Gallery';
