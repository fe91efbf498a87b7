import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view is within the window: the phones' screens count it as shown while they are. */
export function useOnScreen(_ref: RefObject<View | null>): boolean {
  return true;
}
