// The fragments dropped in this test file; one spy serves them all, so a second
// call never wraps the first spy (which would call itself for every message).
const ignored: string[] = [];
let installed: jest.SpyInstance | undefined;

/** Drops console errors that contain `fragment` (known noise of a test's set-up); the rest still show. */
export function ignoreConsoleErrors(fragment: string): void {
  ignored.push(fragment);
  if (installed && console.error === (installed as unknown)) return;
  const original = console.error;
  installed = jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && ignored.some((part) => first.includes(part))) return;
    original(first, ...rest);
  });
}
