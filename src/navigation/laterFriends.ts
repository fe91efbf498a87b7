// Friends, groups and want-to-play (see later.ts for how a screen joins an area).
export { default as Friends } from '../Screens/Friends/Friends';
