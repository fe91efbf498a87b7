/*
 * Checks that repeated `ignoreConsoleErrors` calls share one spy and pass other messages through
 * once.
 */
import { ignoreConsoleErrors } from './quietConsole';

test('several fragments dropped in one file: each is dropped, any other message still shows, once', () => {
  const shown: unknown[] = [];
  const real = console.error;
  console.error = (first: unknown) => shown.push(first);
  try {
    ignoreConsoleErrors('not wrapped in act');
    ignoreConsoleErrors("The action 'GO_BACK' was not handled");
    console.error('Warning: An update was not wrapped in act(...)');
    console.error("The action 'GO_BACK' was not handled by any navigator.");
    console.error('a real fault');
    expect(shown).toEqual(['a real fault']);
  } finally {
    // Restoring the spy brings back the recorder it wrapped, so the real console.error is
    // reassigned afterwards.
    jest.restoreAllMocks();
    console.error = real;
  }
});
