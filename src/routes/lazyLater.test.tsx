/*
 * Drives the door with mocked area modules that log their evaluation, so a case can tell which
 * chunks really ran. Each case asks for a name, waits for the chunk to arrive, then reads the log
 * or draws the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
// What the door has loaded stays loaded for the module's life: the cases run in order on one copy.
import { later, preloadLater } from './lazyLater';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`.
 */
const mockEvaluated: string[] = [];
let mockSheetsFailures = 0;

jest.mock('../navigation/later', () => {
  mockEvaluated.push('core');
  return { LoggedInNavigator: () => null };
});
jest.mock('../navigation/laterGallery', () => {
  mockEvaluated.push('gallery');
  const { Text: T } = require('react-native') as typeof import('react-native');
  return { Gallery: () => <T>the gallery</T> };
});
jest.mock('../navigation/laterSheets', () => {
  // Throwing before the push makes the import reject and leaves no trace in the log; the countdown
  // lets the following import succeed.
  if (mockSheetsFailures > 0) {
    mockSheetsFailures -= 1;
    throw new Error('chunk not loaded');
  }
  mockEvaluated.push('sheets');
  const { Text: T } = require('react-native') as typeof import('react-native');
  return { Updater: () => <T>the updater</T>, OTASheet: () => null };
});

beforeEach(() => {
  mockEvaluated.length = 0;
  mockSheetsFailures = 0;
});

const Loading = () => <Text>loading</Text>;
// The chunk arrives on a later tick, as in the app.
const chunkArrives = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the door by area', () => {
  test('a name loads its own area only', async () => {
    preloadLater('Gallery');
    await chunkArrives();
    expect(mockEvaluated).toEqual(['gallery']);
  });

  // Needs the gallery loaded by the case above: the component is then picked at mount from the
  // loaded areas, so nothing suspends.
  test('once its area is here, a component draws at once, without the fallback', () => {
    const Gallery = later('Gallery');
    render(
      <Suspense fallback={<Loading />}>
        <Gallery />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('the gallery')).toBeTruthy();
  });

  test('an area that failed to load is fetched again on the next use', async () => {
    mockSheetsFailures = 1;
    preloadLater('Updater');
    await chunkArrives();
    expect(mockEvaluated).toEqual([]);
    // Another name of the same area: the failed promise was dropped, so this asks for the chunk
    // anew.
    preloadLater('OTASheet');
    await chunkArrives();
    expect(mockEvaluated).toEqual(['sheets']);
    const Updater = later('Updater');
    // No Suspense boundary is needed, as the area is already loaded.
    render(<Updater storeUrl="" />);
    expect(screen.getByText('the updater')).toBeTruthy();
  });
});
