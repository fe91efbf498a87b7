import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import CodeVerificationScreen from '../Screens/CodeVerification/CodeVerificationScreen';
import InitialScreen from '../Screens/InitialScreen/InitialScreen';
import LegalDocumentScreen from '../Screens/LegalDocument/LegalDocumentScreen';
import LoginScreen from '../Screens/Login/LoginScreen';
import CreateNewPasswordScreen from '../Screens/PasswordReset/CreateNewPasswordScreen';
import ResetPasswordScreen from '../Screens/PasswordReset/ResetPasswordScreen';
import SignUpScreen from '../Screens/Signup/LazySignUpScreen';

/** The routes of the logged-out area and their parameters. */
export type AuthStackParamList = {
  Home: undefined;
  AUP: { name: string };
  TC: { name: string };
  CodeVerification: { whatFor: 'Verification' | 'Reset'; user_id?: string | number; username?: string };
  ResetPassword: { email?: string } | undefined;
  CreateNewPassword: { username?: string; user_id?: string | number; tmp_id?: string | number };
  SignUp: undefined;
  Login: { username?: string } | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, R>;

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
