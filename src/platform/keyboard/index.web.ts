import type { ReactNode } from 'react';

// Browsers move the page with their own keyboard; nothing to provide.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

// The browser scrolls the focused field into view itself: a plain scroll view.
export { ScrollView as KeyboardScroll } from 'react-native';
