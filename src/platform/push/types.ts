export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An action button of a notification category, optionally with a text input (a reply). */
export interface CategoryAction {
  identifier: string;
  buttonTitle: string;
  textInput?: { submitButtonTitle: string; placeholder: string };
}

/** What the platform reports for a tap on a notification: its data, and the reply typed into it, if any. */
export interface NotificationResponse {
  notification: { request: { content: { data?: unknown } } };
  userText?: string | null;
}

export interface Subscription {
  remove(): void;
}
