import type { ReactNode } from 'react';

export type PopupType = 'Success' | 'Danger' | 'Warning';

/** What `Popup.show` takes; every field is optional. */
export interface PopupOptions {
  type?: PopupType | string;
  title?: string;
  textBody?: string;
  /** Whether the card has its button (default true). */
  button?: boolean;
  /** The button's label ("Ok" when absent or empty). */
  buttonText?: string;
  /** Run when the button is pressed; by default the button closes the popup. */
  callback?: () => void;
  /** Delay of the automatic close in ms, read only with `autoClose`. */
  timing?: number;
  autoClose?: boolean;
  /** Drawn instead of the type's picture. */
  icon?: ReactNode;
  /** Colour of the backdrop ("rgba(0, 0, 0, 0.5)" when absent or empty). */
  background?: string;
}

export interface ToastOptions {
  title?: string;
  text?: string;
  color?: string;
  icon?: ReactNode;
  /** Ms before it hides; 5,000 when absent, 0 or negative. */
  timing?: number;
  /** Where the banner shows: near the bottom (the default) or at the top, clear of the fields below. */
  position?: 'top' | 'bottom';
}

export interface PopupHandle {
  show(options: PopupOptions): void;
  hide(): void;
}

export interface ToastHandle {
  show(options: ToastOptions): void;
  hide(): void;
}
