// Logged-out screens after the welcome screen (see later.ts for how the door works).
import { addTexts } from '../texts';
import { signedOutTexts } from '../texts/tables/areas/signedOut';

export { default as LoginScreen } from '../Screens/Login/LoginScreen';
export { default as LegalDocumentScreen } from '../Screens/LegalDocument/LegalDocumentScreen';
export { default as CodeVerificationScreen } from '../Screens/CodeVerification/CodeVerificationScreen';
export { default as ResetPasswordScreen } from '../Screens/PasswordReset/ResetPasswordScreen';
export { default as CreateNewPasswordScreen } from '../Screens/PasswordReset/CreateNewPasswordScreen';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(signedOutTexts);
