/*
 * Checks the web build's sport drawings in two halves: the SVG files on disk must carry the same
 * paths as the shared drawing tables, and the rendered icon must point at the right file. The
 * first half reads the public folder directly; the second renders the web component and inspects
 * the props passed to the SVG elements, so no drawing is fetched.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Use } from 'react-native-svg';
import { sportDrawingNames } from './sportDrawingNames';
import { genericSportDrawing, sportDrawings } from './sportDrawings';
import { SportIcon } from './SportIcon.web';

describe('on the web, the drawings are files of their own', () => {
  const dir = join(__dirname, '..', '..', '..', 'public', 'sport-icons');
  // Matches only path elements whose sole attribute is d, so a path written any other way drops
  // out of the list and the comparison fails.
  const pathsIn = (file: string) => [...readFileSync(join(dir, file), 'utf8').matchAll(/<path d="([^"]*)"\/>/g)].map((m) => m[1]);

  test('one file per drawing, with its paths and no colour of its own', () => {
    expect(readdirSync(dir).sort()).toEqual([...sportDrawingNames, 'generic'].map((name) => `${name}.svg`).sort());
    for (const name of sportDrawingNames) expect(pathsIn(`${name}.svg`)).toEqual([...sportDrawings[name]]);
    expect(pathsIn('generic.svg')).toEqual([...genericSportDrawing]);
    expect(readdirSync(dir).filter((file) => /fill=|stroke=/.test(readFileSync(join(dir, file), 'utf8')))).toEqual([]);
  });

  // The key multisport is not in the sport enum, so it falls back to the generic drawing just as a
  // missing key does.
  test.each([
    ['padel', '/sport-icons/padel.svg#i'],
    ['multisport', '/sport-icons/generic.svg#i'],
    [undefined, '/sport-icons/generic.svg#i'],
  ])('%s shows %s in a box of the requested size, in the colours given', (sport, href) => {
    render(<SportIcon sport={sport} width={30} height={32} color="#fff" fill="#f00" stroke="#0f0" />);
    const svg = screen.getByTestId('sport-icon');
    expect([svg.props.width, svg.props.height]).toEqual([30, 32]);
    const shown = screen.UNSAFE_getAllByType(Use);
    expect(shown.map((use) => [use.props.href, use.props.fill, use.props.stroke])).toEqual([[href, '#f00', '#0f0']]);
  });
});
