import type { RenderHTMLProps } from '@native-html/render';
import type { ReactNode } from 'react';

/** What a text in HTML takes, on the phones and in the browser alike. */
export type HtmlTextProps = RenderHTMLProps & {
  /** Drawn while the phones' renderer is on its way; a small empty block unless given. The browser draws at once. */
  placeholder?: ReactNode;
};
