/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode } from 'react';
import { useInert, useInertCarouselCards } from './useInert.web';

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// React DOM is installed without its type package: the one call used here is typed by hand.
const { createRoot } = jest.requireActual<{ createRoot(node: Element): Root }>('react-dom/client');

function Covered({ covered }: { covered: boolean }) {
  const scene = useRef<HTMLDivElement>(null);
  useInert(scene, covered);
  return (
    <div ref={scene} id="scene">
      <button>riga</button>
    </div>
  );
}

// Two cards as the carousel draws them: the one in view, the other hidden from assistive technology.
// Each card is a pressable block as the app draws it, out of the Tab order while the cards slide;
// a card may hold no control at all, and the carousel's own button comes after the cards.
function Carousel({ inView, sliding = false, controls = true }: { inView: 0 | 1; sliding?: boolean; controls?: boolean }) {
  const holder = useRef<HTMLDivElement>(null);
  useInertCarouselCards(holder);
  return (
    <div ref={holder}>
      {[0, 1].map((index) => (
        <div key={index} data-testid={`__CAROUSEL_ITEM_${index}__`} aria-hidden={index !== inView}>
          {controls || index !== inView ? (
            <div id={`card-${index}`} role="button" tabIndex={sliding ? -1 : 0}>
              <a href={`#card-${index}`}>carta</a>
            </div>
          ) : (
            <p>carta</p>
          )}
        </div>
      ))}
      <button id="step">avanti</button>
    </div>
  );
}

let root: Root;
let host: HTMLDivElement;
const byId = (id: string) => document.getElementById(id) as HTMLElement;
const card = (index: number) => document.querySelector(`[data-testid="__CAROUSEL_ITEM_${index}__"]`) as HTMLElement;
// The observer reports the changed attributes after the current task.
const observed = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

test('a covered scene is inert, and reachable again once shown', () => {
  act(() => root.render(<Covered covered />));
  expect(byId('scene').inert).toBe(true);
  act(() => root.render(<Covered covered={false} />));
  expect(byId('scene').inert).toBe(false);
});

test.each([
  ['at rest', false],
  ['out of the Tab order while the cards slide', true],
])('the cards out of view are inert; the focus on a card that leaves the view follows to the card now in it (its control %s)', async (_, sliding) => {
  act(() => root.render(<Carousel inView={0} />));
  expect([card(0).inert, card(1).inert]).toEqual([false, true]);
  byId('card-0').focus();
  act(() => root.render(<Carousel inView={0} sliding={sliding} />));
  act(() => root.render(<Carousel inView={1} sliding={sliding} />));
  await observed();
  expect([card(0).inert, card(1).inert]).toEqual([true, false]);
  expect(document.activeElement).toBe(byId('card-1'));
});

test('a card in view with no control of its own: the focus goes to the first control within reach, none of a hidden card', async () => {
  act(() => root.render(<Carousel inView={0} />));
  byId('card-0').focus();
  act(() => root.render(<Carousel inView={1} controls={false} />));
  await observed();
  expect(document.activeElement).toBe(byId('step'));
});
