// The app on a window wider than a phone (the web on a desktop): it keeps a
// phone's width, centred, with the page around it. This module imports
// nothing, so that the web export reads it as well as the app.

/**
 * The widest the app draws, in CSS pixels. The layouts are made for phones of
 * 360 to 430 points and scale their sizes by the short side over 375 (see
 * `responsiveSize`): at 480 a design size grows by 1.28 at most, the phone
 * layout still holds (rows keep their proportions, no line grows too long to
 * read) and a 1280 px window keeps wide margins on both sides. Wider columns
 * stretch the rows and cards built for a phone; below 600 the app stays in
 * the phones' class, where no layout of its own for tablets exists.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app draws at in a window (or a page) this wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/**
 * The page's own style that makes its body the column: the window's width up
 * to the maximum, centred, the page's colour around it. The web's modals are
 * added to the body as layers laid out `fixed`; the body's transform makes it
 * the frame of such layers, so they cover the column and not the window, and
 * its clip keeps anything that slides in from an edge out of the margins.
 * (`html>body` outweighs the plain `body{margin:0}` of a page's reset.)
 */
export function pageColumnCss({ around, inside, edge }: { around: string; inside: string; edge: string }): string {
  return (
    `html{background-color:${around};overflow:hidden}` +
    `html>body{max-width:${COLUMN_MAX_WIDTH}px;margin:0 auto;overflow:hidden;position:relative;transform:translateZ(0);` +
    `background-color:${inside};box-shadow:0 0 24px ${edge}}`
  );
}
