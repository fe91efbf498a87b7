// Two glyphs of Material Design Icons (@mdi/js, Apache-2.0; see the credits in
// README.md) that only the message screens draw, kept here as path data.
/** A trash can. */
export const TRASH = 'M9,3V4H4V6H5V19A2,2 0 0,0 7,21H17A2,2 0 0,0 19,19V6H20V4H15V3H9M7,6H17V19H7V6M9,8V17H11V8H9M13,8V17H15V8H13Z';
/** An arrow rising out of a tray. */
export const SHARE =
  'M2 12H4V17H20V12H22V17C22 18.11 21.11 19 20 19H4C2.9 19 2 18.11 2 17V12M12 2L6.46 7.46L7.88 8.88L11 5.75V15H13V5.75L16.13 8.88L17.55 7.45L12 2Z';
