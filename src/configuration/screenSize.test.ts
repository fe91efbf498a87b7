import { drawingArea } from './screenSize';

describe("the app's drawing area", () => {
  test.each([
    ['a desktop window on the web', 'web', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['a window just wider than the column', 'web', { width: 481, height: 700 }, { width: 480, height: 700 }],
    ['a phone-wide window on the web', 'web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a phone', 'ios', { width: 390, height: 844 }, { width: 390, height: 844 }],
    // The phones' builds have no page around the app: a tablet keeps its whole screen.
    ['a tablet', 'android', { width: 1280, height: 800 }, { width: 1280, height: 800 }],
  ])('%s', (_, os, window, area) => {
    expect(drawingArea(window, os)).toEqual(area);
  });
});
