export { Popup } from './Popup';
export { Toast } from './Toast';
export { Root, type RootProps } from './Root';
export type { PopupOptions, PopupType, ToastOptions } from './types';
