/** Drops console errors that contain `fragment` (known noise of a test's set-up); the rest still show. */
export function ignoreConsoleErrors(fragment: string): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.includes(fragment)) return;
    original(first, ...rest);
  });
}
