import type { WelcomeTarget } from './welcomeContext';

// The web draws the welcome screen once before the app's code has arrived.
// The app's own welcome screen then takes its place as it stands (no second
// slide-in) and carries out a press made on it meanwhile.

let shown = false;
let pending: WelcomeTarget | null = null;

export function markFirstScreenShown(): void {
  shown = true;
}

export function firstScreenWasShown(): boolean {
  return shown;
}

/** A press on the first screen, kept for the app: the last one counts. */
export function queueWelcomePress(target: WelcomeTarget): void {
  pending = target;
}

export function takeWelcomePress(): WelcomeTarget | null {
  const target = pending;
  pending = null;
  return target;
}
