/*
 * Renders the first-run intro and the public-match slider in full and checks what each draws and
 * where its buttons lead. Navigation is replaced by the test kit's module, so a test sets
 * `route.params` before rendering and afterwards reads the calls recorded on the shared navigation
 * object. Each test first feeds the slider a layout of a known width, and a swipe is a scroll
 * event to a multiple of that width.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { testNavigation } from '../../testing/signInTestKit';
import { initTexts } from '../../texts';
import SliderScreen from '../Slider/SliderScreen';
import SliderIntro from './SliderIntro';

// Jest lifts this call above the imports, so the factory must `require` the kit itself rather than
// use the imported `testNavigation`.
jest.mock('@react-navigation/native', () => require('../../testing/signInTestKit').navigationModule());

const mockNavigation = testNavigation.navigation;

const WIDTH = 390;

beforeAll(() => initTexts());
// `toHaveBeenCalledWith` accepts any recorded call, so a `navigate` left from an earlier test
// could satisfy a later one.
beforeEach(() => mockNavigation.navigate.mockClear());

function drawSlides() {
  fireEvent(screen.getByTestId('paged-slider-box'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 800 } } });
}

/**
 * Zero-based: `swipeTo(9)` scrolls to x = 9 * 390 = 3510 of a content width of 3900, the tenth
 * slide.
 */
function swipeTo(index: number) {
  fireEvent.scroll(screen.getByTestId('paged-slider'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 10, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

describe('first-run intro', () => {
  test('no close marks; the button reads "Chiudi" only on the tenth slide and always opens Welcome', () => {
    testNavigation.route.params = undefined;
    render(<SliderIntro />);
    drawSlides();
    expect(screen.queryAllByLabelText('Chiudi')).toHaveLength(0);
    // A function, so that each check looks the button up again after the swipe has redrawn it.
    const button = () => screen.getByTestId('intro-button');
    expect(within(button()).getByText('Salta per ora')).toBeTruthy();
    swipeTo(9);
    expect(within(button()).getByText('Chiudi')).toBeTruthy();
    // Going back one slide must bring the skip text back: the label follows the current slide, not
    // the furthest one reached.
    swipeTo(8);
    expect(within(button()).getByText('Salta per ora')).toBeTruthy();
    fireEvent.press(button());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Welcome'));
  });

  test('reopened from Home: a close mark on every slide back to AppHome, and no bottom button', () => {
    testNavigation.route.params = { hasAlreadyShown: true };
    render(<SliderIntro />);
    drawSlides();
    const closes = screen.getAllByLabelText('Chiudi');
    expect(closes).toHaveLength(10);
    expect(screen.queryByTestId('intro-button')).toBeNull();
    // The fifth slide's mark stands for them all, as the handler is the same on each slide.
    fireEvent.press(closes[4]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppHome', undefined, { pop: true });
  });

  test('only slide "four" has the bullet list and a second title', () => {
    testNavigation.route.params = undefined;
    render(<SliderIntro />);
    drawSlides();
    // The first and last bullet lines; a count of one across the ten rendered slides shows that
    // the list is not repeated elsewhere.
    expect(screen.getAllByText('Giocatori disponibili in giornata')).toHaveLength(1);
    expect(screen.getAllByText('Persone disponibili nell’orario indicato')).toHaveLength(1);
    expect(screen.getAllByText('Trovare giocatori last minute?\nOra si può')).toHaveLength(1);
  });
});

describe('public-match slides', () => {
  test('every slide closes to the Home tab; only "two" has a second title; the button opens the public matches', () => {
    render(<SliderScreen />);
    drawSlides();
    const closes = screen.getAllByLabelText('Chiudi');
    expect(closes).toHaveLength(3);
    fireEvent.press(closes[2]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppHome', { screen: 'Home' }, { pop: true });
    expect(screen.getAllByText('Come puoi unirti ad una\n partita pubblica?')).toHaveLength(1);
    fireEvent.press(screen.getByText('Visualizza le partite pubbliche'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('OrganizationsList');
  });
});
