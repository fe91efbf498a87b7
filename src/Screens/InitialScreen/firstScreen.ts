import { startText } from '../../texts/tables/start';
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

// The legal pages the welcome footer opens, by the names it gives them.
const legalPages = (): string[] => ['TC', startText('QRT_PRIVACY_POLICY'), 'CookiePolicy'];

/** A press the page's own first frame noted (see the export's start script), as a target, or null when it names none. */
export function pagePressTarget(noted: unknown): WelcomeTarget | null {
  if (typeof noted !== 'object' || noted === null) return null;
  const { route, name } = noted as { route?: unknown; name?: unknown };
  if (route === 'Login' || route === 'SignUp') return { route };
  if (route === 'AUP' && typeof name === 'string' && legalPages().includes(name)) return { route, name };
  return null;
}

/** Takes over, once, a press made on the page's first frame before the app's code had arrived. */
export function takePagePress(): void {
  const page = globalThis as { __clubFirstFramePress?: unknown };
  const target = pagePressTarget(page.__clubFirstFramePress);
  page.__clubFirstFramePress = undefined;
  if (target) queueWelcomePress(target);
}
