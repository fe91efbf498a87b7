import type { ComponentType } from 'react';
import { laterScreen } from '../routes/lazyLater';

import type { AuthRouteName } from '../routes/routeParams';
import InitialScreen from '../Screens/InitialScreen/InitialScreen';

export type { AuthStackParamList, AuthRouteName, AuthScreenProps } from '../routes/routeParams';

// Only the welcome screen is part of the start-up. Every other screen is
// exported from later.ts and taken here with `laterScreen('ItsExportName')`.
const LoginScreen = laterScreen('LoginScreen');
const LegalDocumentScreen = laterScreen('LegalDocumentScreen');
const CodeVerificationScreen = laterScreen('CodeVerificationScreen');
const ResetPasswordScreen = laterScreen('ResetPasswordScreen');
const CreateNewPasswordScreen = laterScreen('CreateNewPasswordScreen');
const SignUpScreen = laterScreen('SignUpScreen');

/**
 * The logged-out stack's screens, in the order they are registered; the first
 * is where the stack starts.
 */
// Each screen takes its own route's props; the navigator checks them by name, so the table holds them loosely.
export const authRoutes: { name: AuthRouteName; component: ComponentType<any> }[] = [
  { name: 'Home', component: InitialScreen },
  { name: 'AUP', component: LegalDocumentScreen },
  { name: 'TC', component: LegalDocumentScreen },
  { name: 'CodeVerification', component: CodeVerificationScreen },
  { name: 'ResetPassword', component: ResetPasswordScreen },
  { name: 'CreateNewPassword', component: CreateNewPasswordScreen },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'Login', component: LoginScreen },
];
