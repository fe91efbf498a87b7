/**
 * Space on a focused checkbox, radio or switch (see the web version). The
 * phones' screen readers toggle them with their own gestures; there is no
 * keyboard to answer.
 */
export function installSpaceToggles(): void {}
