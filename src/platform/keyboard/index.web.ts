import type { ReactNode } from 'react';

// Browsers move the page with their own keyboard; nothing to provide.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
