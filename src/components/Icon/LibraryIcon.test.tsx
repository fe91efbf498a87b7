/*
 * Checks that the library's controls get their glyphs from the app's own path table. The Material
 * Design package serves as the reference: a drawn path is compared with the package's path of the
 * same name. The cases go from the table itself, through single library buttons, to a whole date
 * picker walked through its views, with the log spied on for names the table lacks.
 */
import * as mdi from '@mdi/js';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon, IconButton } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import { log } from '../../log';
import { DATE_PICKER_LOCALE } from '../DateTimePicker/italianDates';
import { iconPaths } from './iconPaths';

/** The Material Design glyph of a name as the library asks for it: `chevron-left` → `mdiChevronLeft`. */
const mdiGlyph = (name: string) => (mdi as Record<string, string>)[`mdi${name.replace(/(^|-)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase())}`];

/** Every path drawn under the rendered tree. */
const drawnPaths = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props?.d === 'string').map((node) => node.props.d as string);

/** Every view that waits for its size (the picker's month pager) is given one. */
const layOut = () => {
  // Only host elements, whose type is a string, are taken: a wrapper passing `onLayout` down would
  // otherwise fire the same handler again.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props?.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  }
};

// Puts the real `log.warn` back, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

// The names the library controls the app shows ask for: the date picker's
// close, month arrows, year toggle and edit toggle.
describe.each(['close', 'chevron-left', 'chevron-right', 'menu-down', 'menu-up', 'pencil-outline', 'calendar-blank'])('the library asks for %s', (name) => {
  test('the app set holds the glyph of that very name', () => {
    // Without this check a name unknown to both sides would pass below, as undefined equals
    // undefined.
    expect(mdiGlyph(name)).toBeDefined();
    expect(iconPaths[name as keyof typeof iconPaths]).toBe(mdiGlyph(name));
  });
});

describe('the library draws from the app icon set', () => {
  test('a library button draws the glyph in its colour and size, hidden from assistive technology', () => {
    render(<IconButton icon="chevron-left" iconColor="#123456" size={30} accessibilityLabel="indietro" onPress={() => {}} />);
    // The default query skips hidden elements, so null here together with a match below proves the
    // glyph is drawn but hidden.
    expect(screen.queryByTestId('icon-chevron-left')).toBeNull();
    const glyph = screen.getByTestId('icon-chevron-left', { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ width: 30, height: 30 });
    expect(drawnPaths()).toContain(mdi.mdiChevronLeft);
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === '#123456').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'indietro' })).toBeTruthy();
  });

  test('a name the set lacks leaves an empty space of the size asked for and is reported once', () => {
    const warn = jest.spyOn(log, 'warn');
    render(
      <>
        <Icon source="no-such-glyph" size={20} testID="missing" />
        <IconButton icon="no-such-glyph" size={20} onPress={() => {}} />
      </>,
    );
    expect(drawnPaths()).toEqual([]);
    expect(screen.getByTestId('missing', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    // Two controls ask for the name, yet one warning is expected. The reported names live as long
    // as the module, so an earlier test using this name would bring the count to 0.
    expect(warn.mock.calls.filter(([, detail]) => detail === 'no-such-glyph')).toHaveLength(1);
  });

  test('the date picker finds every glyph it asks for, in its calendar, year list and typed entry', () => {
    const warn = jest.spyOn(log, 'warn');
    render(<DatePickerModal locale={DATE_PICKER_LOCALE} mode="single" visible date={new Date(2025, 4, 14)} onConfirm={() => {}} onDismiss={() => {}} />);
    // The month pager waits for its size, so the glyphs are looked for only after this.
    layOut();
    const expected = [mdi.mdiClose, mdi.mdiChevronLeft, mdi.mdiChevronRight, mdi.mdiMenuDown, mdi.mdiPencilOutline];
    expect(drawnPaths()).toEqual(expect.arrayContaining(expected));
    // Months count from 0, so month 4 above is May, the "maggio" of this button. Pressing it opens
    // the year list and turns the arrow up.
    fireEvent.press(screen.getAllByRole('button', { name: /maggio 2025/i })[0]!);
    expect(drawnPaths()).toContain(mdi.mdiMenuUp);
    fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
    expect(drawnPaths()).toContain(mdi.mdiCalendarBlank);
    // Catches a missing glyph that the expected lists do not name.
    expect(warn.mock.calls.filter(([message]) => message.startsWith('icon missing'))).toEqual([]);
  });
});
