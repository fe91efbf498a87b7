// What shows over any screen, signed in or not (see later.ts for how the door works).
import { addTexts } from '../texts';
import { sheetsTexts } from '../texts/tables/areas/sheets';

// Update sheets
export { default as Updater } from '../Screens/Updates/Updater';
export { default as OTASheet } from '../Screens/Updates/OTASheet';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(sheetsTexts);
