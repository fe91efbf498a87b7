import { createElement } from 'react';
import type { PdfViewProps } from './types';

export type { PdfViewProps };

/** The browser's own viewer, in a frame of the given size. */
export function PdfView({ uri, width, height, testID }: PdfViewProps) {
  return createElement('iframe', {
    src: uri,
    title: 'PDF',
    'data-testid': testID,
    style: { width, height, border: 0, display: 'block' },
  });
}
