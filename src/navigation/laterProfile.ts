// Profile and account (see later.ts for how a screen joins an area).
export { default as Profile } from '../Screens/Profile/Profile';
export { default as EditAvailability } from '../Screens/Profile/Availability/EditAvailability';
export { default as NewAvailability } from '../Screens/Profile/Availability/NewAvailability';
