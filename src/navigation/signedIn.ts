// Everything the first screen does not need, behind one dynamic import. The web
// build moves any module that two lazily loaded chunks share into a chunk loaded
// at start, so the signed-in area, the rarely seen sheets and the development
// gallery form a single chunk: every lazily loaded screen joins this list.
export { default as LoggedInNavigator } from './LoggedInNavigator';
export { default as AccountLimitationLayers } from './AccountLimitationLayers';
export { default as Updater } from '../Screens/Updates/Updater';
export { default as OTASheet } from '../Screens/Updates/OTASheet';
export { default as Gallery } from '../Screens/Gallery/Gallery';
