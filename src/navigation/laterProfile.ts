// Profile and account (see later.ts for how a screen joins an area).
import { addTexts } from '../texts';
import { profileTexts } from '../texts/tables/areas/profile';

// The credential screens: access data, change by code, change of password, and the fixed screens
export { default as AccessData } from '../Screens/Profile/Credentials/AccessData';
export { default as UpdateCredential } from '../Screens/Profile/Credentials/UpdateCredential';
export { default as VerifyCredential } from '../Screens/Profile/Credentials/VerifyCredential';
export { default as UpdatePassword } from '../Screens/Profile/Credentials/UpdatePassword';
export { ChangeEmail, ChangeMobilePhone, ChangePassword } from '../Screens/Profile/Credentials/StaticCredentialScreens';
export { default as Profile } from '../Screens/Profile/Profile';
export { default as EditAvailability } from '../Screens/Profile/Availability/EditAvailability';
export { default as NewAvailability } from '../Screens/Profile/Availability/NewAvailability';
// The layers that hold a user whose account is limited: drawn for few users, and with the bottom sheet,
// which nothing before Home needs otherwise
export { default as AccountLimitationLayers } from './AccountLimitationLayers';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(profileTexts);
