// The logged-out screens a visitor opens from the login form or the welcome screen's footer (see
// later.ts for how the door works): the code check, the password reset and the legal documents
// (also open to a signed-in user). Fetched on their press: a visitor who only signs in never loads them.
import { addTexts } from '../texts';
import { signInHelpTexts } from '../texts/tables/areas/signInHelp';

export { default as LegalDocumentScreen } from '../Screens/LegalDocument/LegalDocumentScreen';
export { default as CodeVerificationScreen } from '../Screens/CodeVerification/CodeVerificationScreen';
export { default as ResetPasswordScreen } from '../Screens/PasswordReset/ResetPasswordScreen';
export { default as CreateNewPasswordScreen } from '../Screens/PasswordReset/CreateNewPasswordScreen';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(signInHelpTexts);
