// What shows over any screen, signed in or not (see later.ts for how the door works).
// Update sheets
export { default as Updater } from '../Screens/Updates/Updater';
export { default as OTASheet } from '../Screens/Updates/OTASheet';
