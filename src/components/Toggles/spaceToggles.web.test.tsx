/**
 * @jest-environment jsdom
 */
import { installSpaceToggles } from './spaceToggles.web';

/**
 * Sends one key event and returns it so the caller can read defaultPrevented, which can only turn
 * true because the event is cancelable.
 */
const press = (target: Element, key: string, type: 'keydown' | 'keyup') => {
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

// Once is enough for the whole file: the listeners sit on the document and serve every element the
// tests add.
beforeAll(installSpaceToggles);

describe('Space on a toggle', () => {
  test.each([
    ['checkbox', 'div', {}, 1],
    ['radio', 'div', {}, 1],
    ['switch', 'div', {}, 1],
    ['a disabled checkbox', 'div', { role: 'checkbox', 'aria-disabled': 'true' }, 0],
    ['a button (the web layer presses it itself)', 'div', { role: 'button' }, 0],
    ['a native checkbox (the browser toggles it)', 'input', { type: 'checkbox', role: 'checkbox' }, 0],
  ] as const)('%s', (role, tag, attributes, clicks) => {
    const element = document.createElement(tag);
    // The row's title is set as the role first; rows that are not plain roles replace it through
    // their attributes.
    element.setAttribute('role', role);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    // The element must be in the document, or its key events would never reach the listeners
    // there.
    document.body.appendChild(element);
    const onClick = jest.fn();
    element.addEventListener('click', onClick);
    const down = press(element, ' ', 'keydown');
    press(element, ' ', 'keyup');
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // Where it toggles, the page does not scroll.
    expect(down.defaultPrevented).toBe(clicks === 1);
    element.remove();
  });

  test('a key held down toggles once, and a Space that ends elsewhere toggles nothing', () => {
    const checkbox = () => {
      const element = document.createElement('div');
      element.setAttribute('role', 'checkbox');
      document.body.appendChild(element);
      return element;
    };
    const first = checkbox();
    const second = checkbox();
    const onClick = jest.fn();
    first.addEventListener('click', onClick);
    second.addEventListener('click', onClick);
    press(first, ' ', 'keydown');
    // Built by hand because press cannot set repeat; a repeated keydown still blocks scrolling but
    // does not arm the toggle again.
    first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', repeat: true, bubbles: true, cancelable: true }));
    press(first, ' ', 'keyup');
    expect(onClick).toHaveBeenCalledTimes(1);
    // Keydown arms the first box; keyup on the second finds a different element, so the count
    // stays at 1.
    press(first, ' ', 'keydown');
    press(second, ' ', 'keyup');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
