export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An action button of a notification category, optionally with a text input (a reply). */
export interface CategoryAction {
  identifier: string;
  buttonTitle: string;
  textInput?: { submitButtonTitle: string; placeholder: string };
}
