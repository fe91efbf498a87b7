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

/** The welcome's buttons, as the page's frame and the app's screens name them. */
export type WelcomeButton = 'Login' | 'SignUp';

// The button whose keyboard focus a welcome screen being drawn takes over from
// the one it replaces (the page's frame, or the web's first screen).
let focusHeld: WelcomeButton | null = null;

/** The testID (data-testid on the web) of the app's own welcome button. */
export const welcomeButtonId = (button: WelcomeButton) => `welcome-button-${button}`;

/** Which welcome button holds the keyboard focus in the page now: the frame's own or one the app drew. */
export function focusedWelcomeButton(active: unknown = globalThis.document?.activeElement): WelcomeButton | null {
  if (typeof active !== 'object' || active === null || typeof (active as Element).closest !== 'function') return null;
  const element = active as Element;
  const named = element.closest('[data-first-screen] [data-welcome]')?.getAttribute('data-welcome');
  if (named === 'Login' || named === 'SignUp') return named;
  for (const button of ['Login', 'SignUp'] as const) if (element.closest(`[data-testid="${welcomeButtonId(button)}"]`)) return button;
  return null;
}

/**
 * Notes the focus a welcome button holds while its replacement is being drawn:
 * call it as the new screen renders, before it takes the old one's place (and
 * the focus goes with what it removes).
 */
export function noteHeldFocus(): void {
  const now = focusedWelcomeButton();
  // With the focus on the page's body, a focus noted by an earlier screen is still to be taken:
  // its button may not be drawn yet (sign-up's waits for the club's answer), and that screen may be gone meanwhile.
  const active = globalThis.document?.activeElement;
  if (now || (active && active !== globalThis.document.body)) focusHeld = now;
}

/**
 * Whether `button`, just drawn, should take the focus its predecessor held:
 * only while nothing else has taken it meanwhile (the page's body holds it).
 * Taken once.
 */
export function takeHeldFocus(button: WelcomeButton): boolean {
  if (focusHeld !== button) return false;
  focusHeld = null;
  const active = globalThis.document?.activeElement;
  return !active || active === globalThis.document.body;
}
