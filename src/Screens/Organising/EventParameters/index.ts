export { default as EventParameters } from './EventParameters';
export { default as ExtraScreen } from './ExtraScreen';
export { default as PrivacyScreen } from './PrivacyScreen';
