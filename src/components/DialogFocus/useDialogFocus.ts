import type { RefObject } from 'react';

/**
 * Keyboard focus for a popup or sheet while it is open. The phones move a
 * screen reader's focus into a modal view by themselves and have no Tab or
 * Escape key, so on them this does nothing; see the web version.
 */
export function useDialogFocus(_open: boolean, _container: RefObject<unknown>, _onEscape: () => void): void {}
