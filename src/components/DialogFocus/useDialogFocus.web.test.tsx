/**
 * @jest-environment jsdom
 */
import { act, useRef, useState, type ReactNode } from 'react';
import { useDialogFocus } from './useDialogFocus.web';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// React DOM is installed without its type package: the one call used here is typed by hand.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

// The web hook against the DOM: a page with an opener and a small dialog, whose second
// button raises a popup over it (drawn beside it, as the app's popup is).
function Popup({ onEscape }: { onEscape: () => void }) {
  const popup = useRef<HTMLDivElement>(null);
  // Always open, because the popup is mounted only while shown: unmounting it runs the hook's
  // cleanup, which hands the focus back.
  useDialogFocus(true, popup, onEscape);
  return (
    <div ref={popup} tabIndex={-1} id="popup">
      <button id="ok">ok</button>
    </div>
  );
}

function Page({ onEscape }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  const [popup, setPopup] = useState(false);
  // Lets the dialog's third button take the opener off the page in the same update that closes the
  // dialog.
  const [withOpener, setWithOpener] = useState(true);
  const dialog = useRef<HTMLDivElement>(null);
  useDialogFocus(open, dialog, () => {
    onEscape?.();
    setOpen(false);
  });
  return (
    <div>
      {withOpener ? (
        <button id="opener" onClick={() => setOpen(true)}>
          apri
        </button>
      ) : null}
      <button id="other">altro</button>
      {open ? (
        <div ref={dialog} tabIndex={-1} id="dialog">
          <button id="first">uno</button>
          <button id="last" onClick={() => setPopup(true)}>
            due
          </button>
          <button id="leave" onClick={() => (setWithOpener(false), setOpen(false))}>
            via
          </button>
        </div>
      ) : null}
      {popup ? <Popup onEscape={() => setPopup(false)} /> : null}
    </div>
  );
}

let root: Root;
let host: HTMLDivElement;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Dispatched on the document, where the hook listens. A made-up Tab moves no focus by itself, so a
 * move seen after it is the hook's doing; `act` applies the state changes before the next check.
 */
const key = (init: KeyboardEventInit) => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })));
/**
 * The hook restores focus in an animation frame after closing, and asks for more frames while the
 * opener cannot take it; 50 ms leaves room for a few.
 */
const frames = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  // An element outside the document cannot take the focus, and `byId` would not find it.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<Page />));
  // A scripted `click()` does not move the focus as a real press can, so the opener is focused
  // first for the hook to remember it.
  byId('opener').focus();
  act(() => byId('opener').click());
});

afterEach(() => {
  // Unmounting runs the hook's cleanup. Without it the document listeners and the entry in the
  // module's list of open dialogs would last into the next test.
  act(() => root.unmount());
  host.remove();
});

test('on opening the focus moves to the first control of the dialog', () => {
  expect(document.activeElement).toBe(byId('first'));
});

// The dialog's controls are, in order, `first`, `last` and `leave`: despite its id, `last` is the
// middle one, so wrapping happens at `leave`.
test.each([
  ['Tab on the last control', 'leave', false, 'first'],
  ['Shift+Tab on the first control', 'first', true, 'leave'],
])('%s wraps round inside the dialog', (_name, from, shiftKey, to) => {
  byId(from).focus();
  key({ key: 'Tab', shiftKey });
  expect(document.activeElement).toBe(byId(to));
});

test('focus that lands outside is brought back in', () => {
  act(() => byId('other').focus());
  expect(byId('dialog').contains(document.activeElement)).toBe(true);
});

test('Escape closes it and the focus goes back to the opener', async () => {
  key({ key: 'Escape' });
  expect(document.getElementById('dialog')).toBeNull();
  await frames();
  expect(document.activeElement).toBe(byId('opener'));
});

test('an opener still busy (disabled) when the dialog closes gets the focus once it is enabled again', async () => {
  const opener = byId('opener') as HTMLButtonElement;
  // Focusing a disabled button does nothing, so the hook keeps trying frame after frame, for 3000
  // ms at most; the waits here stay well inside that.
  opener.disabled = true;
  key({ key: 'Escape' });
  await frames();
  expect(document.activeElement).not.toBe(opener);
  expect(document.getElementById('dialog')).toBeNull();
  opener.disabled = false;
  await frames();
  expect(document.activeElement).toBe(opener);
});

test('a popup over the dialog holds the keys: Escape closes the popup alone and the dialog has the focus again', async () => {
  // Makes this button the popup's opener, the place the focus must return to at the end.
  byId('last').focus();
  act(() => byId('last').click());
  expect(document.activeElement).toBe(byId('ok'));
  key({ key: 'Tab' });
  // `ok` is both the first and the last control of the popup, so Tab wraps onto itself.
  expect(document.activeElement).toBe(byId('ok'));
  key({ key: 'Escape' });
  expect(document.getElementById('popup')).toBeNull();
  // The dialog's own key listener gets the same Escape, but does nothing while the popup is on top
  // of it.
  expect(document.getElementById('dialog')).not.toBeNull();
  await frames();
  expect(document.activeElement).toBe(byId('last'));
});

test('an opener gone when the dialog closes: the focus goes to the first control of the page, not to its body', async () => {
  act(() => byId('leave').click());
  expect(document.getElementById('dialog')).toBeNull();
  await frames();
  // With the opener gone, `other` is the first control left in the page.
  expect(document.activeElement).toBe(byId('other'));
});
