// Sign-up and the phone-number input it shares with the change of number (see later.ts for how
// the door works): both bring the phone-number library and its tables, the country names and the
// fiscal-code rules, which the login form and a visitor who presses nothing never need. It is
// fetched on the press of "Registrati".
import { addTexts } from '../texts';
import { signUpTexts } from '../texts/tables/areas/signUp';

export { default as SignUpScreen } from '../Screens/Signup/SignUpScreen';
export { default as CredentialPhoneInput } from '../Screens/Profile/Credentials/components/CredentialPhoneInput';

// The texts that only this area's code names come with it (see scripts/text-areas.js).
addTexts(signUpTexts);
