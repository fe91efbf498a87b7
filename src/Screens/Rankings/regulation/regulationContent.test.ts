/*
 * Pins the output of `regulationElements` through a base input that qualifies for the level table,
 * with each test overriding just the fields it is about. Order, titles and wording are checked by
 * position, so adding or moving an element of the page means updating the expected lists, the
 * count and the indexes here. The texts must be loaded before any test runs, since both the
 * function and the expectations call `t`.
 */
import { initTexts, t } from '../../../texts';
import { regulationElements, type RegulationInput } from './regulationContent';

beforeAll(() => initTexts());

const TABLE_COMPANY = 'THE QUELVARO PADEL & TENNIS SSD';
/**
 * With no override both company fields hold the same string and the sport is 15, so the table
 * shows and the page has its full 34 elements.
 */
const input = (over: Partial<RegulationInput> = {}): RegulationInput => ({
  sportId: 15,
  sportName: 'Padel',
  clubName: 'Campovivo Sporting Club',
  companyName: TABLE_COMPANY,
  levelTableCompany: TABLE_COMPANY,
  ...over,
});
/**
 * Flattens the page to one string per element, keeping positions: a drawing or diagram has no
 * `text` and yields its kind, while the level table yields its introduction and not its rows.
 */
const texts = (over?: Partial<RegulationInput>) => regulationElements(input(over)).map((e) => ('text' in e ? e.text : e.kind));

describe('the page', () => {
  test('its 34 elements in order, with the level table', () => {
    const elements = regulationElements(input());
    expect(elements).toHaveLength(34);
    expect(elements.map((e) => e.kind)).toEqual([
      'drawing',
      'pageTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'sectionTitle',
      'paragraph',
      'paragraph',
      'paragraph',
      'paragraph',
      'diagram',
      'diagram',
      'sectionTitle',
      'paragraph',
      'levelTable',
      'drawing',
    ]);
    const titles = elements.filter((e) => e.kind === 'sectionTitle').map((e) => ('text' in e ? e.text : ''));
    expect(titles).toEqual([
      'CLASSIFICA',
      'PUNTEGGIO CLASSIFICA',
      'PUNTEGGIO POWER',
      'COME SCALARE QUESTO RANKING',
      'MATCH',
      'DURATA DEL MATCH',
      'CAMPO',
      'Risultato',
      'POWER',
      'Calcolo dei punteggi classifica',
      'CALCOLO DEI PUNTEGGI POWER',
    ]);
    expect(texts()[1]).toBe('Regolamento');
  });

  test('no key is shown raw', () => {
    expect(texts().filter((text) => /QRT_/.test(text))).toEqual([]);
  });

  // The three places are elements 4, 13 and 17: the general ranking, the match and the court.
  test('the club’s name fills the three placeholders, never the company name', () => {
    const all = texts({ companyName: 'Campovivo SSD a r.l.' });
    expect(all.filter((text) => text.includes('Campovivo Sporting Club'))).toHaveLength(3);
    expect(all.some((text) => text.includes('Campovivo SSD a r.l.'))).toBe(false);
    expect(all[4]).toContain('Padel');
  });
});

// The sport alone picks the wording, while the table needs both the sport and a matching company.
describe('the pair wording and the level table', () => {
  test.each([
    ['sport 15 at the table’s company', {}, true, true],
    ['sport 1 at the table’s company', { sportId: 1 }, false, false],
    ['sport 2', { sportId: 2 }, false, false],
    ['sport 15 at another club', { companyName: 'Altro Club SSD' }, true, false],
    ['sport 15 without a company name', { companyName: null }, true, false],
    ['no sport', { sportId: undefined }, false, false],
  ])('%s: pairs %s, table %s', (_name, over: Partial<RegulationInput>, pairs, table) => {
    const elements = regulationElements(input(over));
    // `as const` keeps the type as the two exact keys instead of a plain string.
    const key = `QRT_IL_MATCH_E_L_INCONTRO_TRA_I_GIOCATORI_ISCRITTI_AL_X_DISTRIBUZIONE_${pairs ? 'COPPIA' : 'GIOCATORE'}_MSG` as const;
    // Index 13 holds in every case because the optional table comes later in the list.
    expect(elements[13]).toEqual({ kind: 'paragraph', text: t(key, { companyName: 'Campovivo Sporting Club' }) });
    expect(elements.some((e) => e.kind === 'levelTable')).toBe(table);
    expect(elements).toHaveLength(table ? 34 : 33);
  });

  test('the table’s 21 rows, strongest first', () => {
    const table = regulationElements(input()).find((e) => e.kind === 'levelTable');
    expect(table && 'rows' in table ? table.rows.map(([level]) => level) : []).toEqual([
      '1.1',
      '2.1',
      '2.2',
      '2.3',
      '2.4',
      '3.1',
      '3.2',
      '3.3',
      '3.4',
      '4.1',
      '4.2',
      '4.3',
      '4.4',
      '4.nc',
      '5.0',
      '5.1',
      '5.2',
      '5.3',
      '5.4',
      '5.5',
      '5.6',
    ]);
    // Index 13 is the fourteenth row, where the one level that is not a plain number sits between
    // 4.4 and 5.0.
    expect(table && 'rows' in table ? table.rows[13] : null).toEqual(['4.nc', '700']);
  });
});
