// The login form, after the welcome screen (see later.ts for how the door works): fetched while
// the browser is idle with the welcome screen up.
import { addTexts } from '../texts';
import { signedOutTexts } from '../texts/tables/areas/signedOut';

export { default as LoginScreen } from '../Screens/Login/LoginScreen';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(signedOutTexts);
