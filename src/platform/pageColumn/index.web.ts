import { BaseColor } from '../../configuration/colors';
import { pageColumnCss } from '../../configuration/column';

const STYLE_ID = 'page-column';

/**
 * Makes the page's body the app's column (see configuration/column.ts). The
 * exported page carries this style from its first byte; a page served
 * without it (the development server's) gets it here, before the app draws.
 */
export function keepPageColumn(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = pageColumnCss({ around: BaseColor.pageAroundColumn, inside: BaseColor.whiteColor, edge: BaseColor.columnEdge });
  doc.head.appendChild(style);
}
