import { useState } from 'react';

/**
 * A screen's state for a control under test: the control gets the value and a
 * setter, and every value the control sets is also handed to `report`.
 */
export function useReportedState<T>(initial: T, report?: (value: T) => void): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const set = (next: T) => {
    report?.(next);
    setValue(next);
  };
  return [value, set];
}
