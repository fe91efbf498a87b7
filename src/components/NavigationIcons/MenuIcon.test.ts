/*
 * Checks the card glyph lookup with a table of items: a given `iconName` decides alone, even when
 * no glyph exists for it, and the older name matches only the table's own keys, so 'constructor'
 * gives null.
 */
import { cardGlyph } from './MenuIcon';

describe("a section menu card's glyph", () => {
  test.each([
    ['its icon name', { iconName: 'panel' }, 'panel'],
    ['an icon name it has no glyph for', { iconName: 'rocket' }, null],
    ['the icon name first', { iconName: 'rocket', iconFontawesomeName: 'trophy' }, null],
    ['the older name of the levels', { iconFontawesomeName: 'user-chart' }, 'chartLine'],
    ['the older name of a tournament', { iconFontawesomeName: 'trophy' }, 'trophyStar'],
    ['an older name that is an object key', { iconFontawesomeName: 'constructor' }, null],
    ['no name at all', {}, null],
  ])('%s', (_, item, glyph) => {
    expect(cardGlyph(item)).toBe(glyph);
  });
});
