/*
 * Replaces the system's accessibility calls with mocks to check that the hook takes the first
 * answer and then follows later changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useReduceMotion } from './useReduceMotion';

test('follows the system: still once less motion is asked for, moving again when it is no longer', async () => {
  let changed: ((enabled: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  // Keeps the hook's own listener so the test can play a system change by calling it.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (enabled: boolean) => void) => {
    changed = handler;
    return { remove: jest.fn() };
  }) as never);
  const { result } = renderHook(() => useReduceMotion());
  await waitFor(() => expect(result.current).toBe(true));
  act(() => changed?.(false));
  expect(result.current).toBe(false);
});
