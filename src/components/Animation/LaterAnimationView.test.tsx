import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';
import { prefetchSignedInCore } from '../../routes/lazyLater';
import { Loader } from '../Progress/Loader';
import { Spinner } from '../Progress/Spinner';
import { allowAnimations } from './animationGate';

// What the door and the player's chunk have loaded stays loaded for the module's life: the cases run in order on one copy.
const mockEvaluated: string[] = [];

jest.mock('../../navigation/later', () => {
  mockEvaluated.push('core');
  return { LoggedInNavigator: () => null };
});
jest.mock('./AnimationView', () => {
  mockEvaluated.push('animation');
  const { Text } = require('react-native') as typeof import('react-native');
  return { AnimationView: ({ testID }: { testID?: string }) => <Text testID={testID}>the player</Text> };
});

beforeEach(() => {
  mockEvaluated.length = 0;
});

// No idle callback in the test environment: the door's idle work runs after its fallback delay.
const idlePasses = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('animations on the web', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  test('before Home, neither the login form’s prefetch nor the loading screen asks for the player; the places show their stand-ins', async () => {
    const cancel = prefetchSignedInCore();
    render(
      <>
        <Spinner />
        <Loader isDark lottieSize={40} />
      </>,
    );
    await idlePasses();
    cancel();
    expect(mockEvaluated).toEqual(['core']);
    expect(screen.queryByText('the player')).toBeNull();
    const indicators = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(indicators.map((indicator) => [indicator.props.color, indicator.props.size])).toEqual([
      ['#B71E26', 'large'],
      ['#020202', 'small'],
    ]);
    // The stand-in takes the animation's own place: nothing moves when the player comes.
    expect(screen.getByTestId('loader-animation-space')).toHaveStyle({ width: 40, height: 40 });
  });

  test('once Home shows and the browser is idle, a loader already drawn asks for the player and plays', async () => {
    render(<Loader />);
    await idlePasses();
    expect(mockEvaluated).toEqual([]);
    allowAnimations();
    expect(mockEvaluated).toEqual([]);
    await idlePasses();
    expect(await screen.findByTestId('loader-animation')).toHaveTextContent('the player');
    expect(mockEvaluated).toEqual(['animation']);
  });
});
