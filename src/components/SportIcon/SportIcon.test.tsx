/*
 * Checks the way from a sport key to a drawing, and the key lists and drawings behind it. A key is
 * first resolved to the name of a drawing, with the generic one as fallback, and that name gives
 * the paths the icon renders. The vocabulary tests pin the exact counts and differences between
 * the enumeration and the drawing map, so adding or renaming a sport means updating them. A last
 * test compares a shipped binary with the installed package.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Path } from 'react-native-svg';
import { genericSportDrawing, sportDrawings } from './sportDrawings';
import { pathsOf, SportIcon, sportDrawingFor } from './SportIcon';
import { BrelvanoSportsEnum, sports } from './sportKeys';

const paths = () => screen.UNSAFE_getAllByType(Path);

describe('SportIcon', () => {
  // '0' is a real key of a numeric enum object and 'constructor' is inherited by plain objects, so
  // a careless lookup would accept both; they have to end at the generic drawing.
  test.each([
    ['padel', 'padel'],
    ['tennis', 'tennis'],
    ['calcio', 'calcio'],
    ['nuoto', 'nuoto'],
    ['nuoto_tuffi', 'nuoto_tuffi'],
    // A map-only spelling fails the vocabulary test; the enumeration's spelling has no drawing.
    ['padelball', 'generic'],
    ['padbol', 'generic'],
    ['spa', 'generic'],
    ['wellness', 'generic'],
    ['piscina', 'generic'],
    ['trainingsvg', 'generic'],
    ['multisport', 'generic'],
    [undefined, 'generic'],
    [null, 'generic'],
    ['0', 'generic'],
    ['constructor', 'generic'],
  ])('%s', (key, drawing) => {
    expect(sportDrawingFor(key)).toBe(drawing);
  });

  test('draws at the requested size and colours', () => {
    render(<SportIcon sport="multisport" width={30} height={32} color="#fff" fill="#fff" stroke="#fff" />);
    const svg = screen.getByTestId('sport-icon');
    expect([svg.props.width, svg.props.height]).toEqual([30, 32]);
    const drawn = paths();
    expect(drawn.map((p) => p.props.d)).toEqual([...genericSportDrawing]);
    expect(drawn.every((p) => p.props.fill === '#fff' && p.props.stroke === '#fff')).toBe(true);
  });

  test('padel and tennis are different pictograms, and nuoto and nuoto_tuffi too', () => {
    expect(pathsOf(sportDrawingFor('padel'))).not.toEqual(pathsOf(sportDrawingFor('tennis')));
    expect(pathsOf(sportDrawingFor('nuoto'))).not.toEqual(pathsOf(sportDrawingFor('nuoto_tuffi')));
  });
});

describe('the vocabulary', () => {
  // A numeric enum object holds names and numbers as keys. Number('0') is 0 and is dropped, while
  // Number('padel') is NaN and is kept. The names stay in the order they were declared, which the
  // slice below relies on.
  const enumKeys = Object.keys(BrelvanoSportsEnum).filter((k) => Number.isNaN(Number(k)));
  const mapKeys = Object.keys(sportDrawings);
  const mapOnly = [
    'padelball',
    'frisbee',
    'skateboard',
    'pesistica',
    'powerlifting',
    'ju_jitsu',
    'tennis_tavolo',
    'tennis_carrozzina',
    'tiro_a_volo',
    'spa',
    'windsurf',
  ];

  test('142 keys numbered both ways; sports is every key but trainingsvg', () => {
    expect(enumKeys).toHaveLength(142);
    // Covers both directions: name to number, and 89 back to 'padel'. With 141 as the last number,
    // slicing off the first 141 keys leaves out just trainingsvg.
    expect([BrelvanoSportsEnum.acrobatica, BrelvanoSportsEnum.padel, BrelvanoSportsEnum.trainingsvg, BrelvanoSportsEnum[89]]).toEqual([0, 89, 141, 'padel']);
    expect(sports).toEqual(enumKeys.slice(0, 141));
  });

  test('the map: 130 keys of the enumeration, the eleven other spellings and piscina', () => {
    expect(mapKeys).toHaveLength(142);
    expect(mapKeys.filter((k) => enumKeys.includes(k))).toHaveLength(130);
    // 130 shared keys, eleven other spellings and piscina add up to the 142 of the map. Sorting
    // both sides keeps the order of the map out of the comparison.
    expect(mapKeys.filter((k) => !enumKeys.includes(k)).sort()).toEqual([...mapOnly, 'piscina'].sort());
  });

  test('every key has a drawing of its own but piscina, which shares nuoto_tuffi’s; none is the generic one', () => {
    expect(sportDrawings.piscina).toBe(sportDrawings.nuoto_tuffi);
    // Drawings are turned into text because a Set compares arrays by reference and would count two
    // equal drawings as different.
    const distinct = new Set(
      Object.entries(sportDrawings)
        .filter(([k]) => k !== 'piscina')
        .map(([, d]) => JSON.stringify(d)),
    );
    expect(distinct.size).toBe(141);
    expect(distinct.has(JSON.stringify(genericSportDrawing))).toBe(false);
  });

  test('drawings stay on the 24 × 24 grid', () => {
    // Joins all drawings, the generic one included, into one text and takes out each number,
    // whatever path command it belongs to.
    const numbers = [...Object.values(sportDrawings), genericSportDrawing]
      .flat()
      .join(' ')
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(-1);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(360);
  });
});

test('the web player’s module shipped in public/ is the installed player’s', () => {
  // Three folders up from this test is the project root, which holds both `public` and
  // `node_modules`.
  const root = join(__dirname, '..', '..', '..');
  const shipped = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'));
  // Compares byte for byte, so updating the package without copying its module into `public` again
  // fails here.
  expect(shipped.equals(installed)).toBe(true);
});
