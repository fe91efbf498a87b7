// The vector animation player (loaders, form states, the error screen), in a
// chunk of its own: on the web it comes only once Home shows (see later.ts
// for how the door works).
export { AnimationView } from '../components/Animation/AnimationView';
