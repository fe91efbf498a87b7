/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { HtmlText, type HtmlTextProps } from './HtmlText.web';

// The browser's form, against jsdom's DOMParser.
jest.mock('./HtmlText', () => jest.requireActual('./HtmlText.web'));

/**
 * Hides the DOM's own Node type in this file: here a node is a rendered view or a string of words.
 */
type Node = ReactTestRendererJSON | string;

/** What is drawn, in short: a box as [..], a text as its words, a text inside a text as <..>, a link as (..). */
function outline(node: Node | Node[] | null, inText = false): string {
  if (node === null) return '';
  // Boxes are joined with a space, pieces of one text with nothing, so a space seen inside a text
  // was produced by the component itself.
  if (Array.isArray(node)) return node.map((child) => outline(child, inText)).join(inText ? '' : ' ');
  if (typeof node === 'string') return node;
  const inner = outline(node.children ?? [], node.type === 'Text' || inText);
  // The outermost text gets no marks and the ones nested in it do: a paragraph holding "Uno" and a
  // bold "due" reads [Uno <due>].
  if (node.type === 'Text') return !inText ? inner : node.props.role === 'link' ? `(${inner})` : `<${inner}>`;
  if (node.type === 'Image') return 'IMG';
  // Tested before the general case, because a bullet is an empty view and would otherwise read as
  // [].
  if (node.props.testID === 'html-bullet') return '•';
  return `[${inner}]`;
}

function draw(html: string, props: Partial<HtmlTextProps> = {}) {
  render(<HtmlText contentWidth={300} source={{ html }} {...props} />);
  // The outermost box is the text's own.
  return outline(screen.toJSON() as Node).replace(/^\[(.*)\]$/s, '$1');
}

describe('what a text in HTML draws', () => {
  // In the whitespace row, the first paragraph collapses to " a b ": the leading space goes
  // because a run starts as if already spaced, the trailing one is trimmed when the run is
  // flushed. In the list rows the brackets nest as list, item row, then marker box beside content
  // box; start="3" sets the counter, so the markers read 3. and 4.
  test.each([
    ['nested inline tags', '<div><p>Uno <b>due <i>tre</i></b></p></div>', '[[Uno <due <tre>>]]'],
    ['text around blocks', 'prima<p>dentro</p>dopo', 'prima [dentro] dopo'],
    ['whitespace as a browser collapses it', '\n  <p>  a \n\t b  </p>\n  <p> <b>c</b> d</p>\n', '[a b] [<c> d]'],
    // As in a browser, a break that ends a block adds no empty line.
    ['line breaks', '<p>riga uno<br>riga due<br/></p><p>a<br><br>b</p>', '[riga uno\nriga due] [a\n\nb]'],
    ['entities, decoded once', '<p>caff&egrave; &amp;amp; &lt;b&gt;&nbsp;&#8364;</p>', '[caffè &amp; <b>\u00a0€]'],
    ['an unknown tag gives its text', '<p>a <blink>b</blink> <x-custom><q>c</q></x-custom></p><marquee>d</marquee>', '[a b c] d'],
    ['a numbered list, from its start', '<ol start="3"><li>tre</li><li>quattro</li></ol>', '[[[3.] [tre]] [[4.] [quattro]]]'],
    ['a list of points, nested', '<ul><li>uno<ul><li>sotto</li></ul></li></ul>', '[[[•] [uno [[[•] [sotto]]]]]]'],
    ['headings and quotes', '<h1>Titolo</h1><blockquote>citata</blockquote><h6>piccolo</h6>', '[Titolo] [citata] [piccolo]'],
    ['a link, and an anchor without one', '<p><a href="https://club.example/a">vai</a> <a name="x">qui</a></p>', '[(vai) qui]'],
    [
      'scripts, styles, frames and forms are dropped',
      '<p>resta</p><script>window.x = 1</script><style>p { color: red }</style><iframe src="https://e.example">f</iframe><form><input value="v"><button>b</button></form><noscript>n</noscript>',
      '[resta]',
    ],
    ['a block inside a link stays in the line', '<div>a <a href="https://c.example"><div>b</div></a></div>', '[a (b)]'],
  ])('%s', (_name, html, drawn) => {
    expect(draw(html)).toBe(drawn);
  });

  test('the tags a caller ignores are dropped with their content', () => {
    // The img goes because the caller lists it, the video because it is on the component's own
    // dropped list. Without the option the picture would appear as IMG after the word.
    expect(draw('<p>testo<img src="https://c.example/a.png" width="10" height="10"></p><video>v</video>', { ignoredDomTags: ['img'] })).toBe('[testo]');
  });

  test('an empty or missing text draws an empty box', () => {
    expect(draw('')).toBe('');
    expect(draw('   \n ')).toBe('');
  });
});

describe('how it looks', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('the base style and the tags’ styles reach the words, a face only when it is listed', () => {
    draw('<h3>Titolo</h3><p>Testo <strong>forte</strong></p>', {
      baseStyle: { fontFamily: 'Cereal-Book', color: '#212121' },
      tagsStyles: { h3: { fontSize: 20 }, strong: { fontFamily: 'Cereal-Bold' }, p: { fontFamily: 'Unlisted' } },
      systemFonts: ['Cereal-Book', 'Cereal-Bold'],
    });
    // The size from tagsStyles replaces the heading's built-in one, while the built-in bold stays
    // because nothing overrides it.
    expect(styleOf('Titolo')).toMatchObject({ fontFamily: 'Cereal-Book', color: '#212121', fontSize: 20, fontWeight: 'bold' });
    // 'Unlisted' is not among systemFonts, so it is removed from the paragraph's style and the
    // face inherited from baseStyle remains.
    expect(styleOf('Testo forte').fontFamily).toBe('Cereal-Book');
    expect(styleOf('forte')).toMatchObject({ fontFamily: 'Cereal-Bold', fontWeight: 'bold' });
  });

  // Declarations are looked up by lower-cased name in a small table, so background, position and
  // top find no entry. A known name must also pass its value check: color: url(x) fails the colour
  // pattern. Values are lower-cased and lose a trailing !important, which turns Red into red.
  test.each([
    ['colour, weight and alignment', 'color: #c00; font-weight: bold; text-align: center', { color: '#c00', fontWeight: 'bold', textAlign: 'center' }],
    [
      'names and functions of colours, whatever the case',
      'COLOR: Red; text-decoration: underline !important',
      { color: 'red', textDecorationLine: 'underline' },
    ],
    ['nothing that loads or moves', 'background: url(https://t.example/p.png); color: url(x); position: fixed; top: 0; font-size: 90px', {}],
  ])('a style attribute keeps %s', (_name, css, kept) => {
    draw(`<p style="${css}">parola</p>`);
    const style = StyleSheet.flatten(screen.getByText('parola').props.style);
    // The default font size reaches the paragraph's text too, so it is blanked on both sides and
    // the rows list just what the attribute adds.
    expect({ ...style, fontSize: undefined }).toEqual({ fontSize: undefined, ...kept });
  });

  test('the margins of two blocks that meet count once when asked, twice otherwise', () => {
    const html = '<h3>Titolo</h3><p>Testo</p>';
    // Climbs from the words to the paragraph's box, since margins are split off from the text
    // styles and put there.
    const marginsOfParagraph = () => StyleSheet.flatten(screen.getByText('Testo').parent!.parent!.props.style);
    draw(html, { tagsStyles: { h3: { fontSize: 20 } }, enableExperimentalMarginCollapsing: true });
    // Margins are multiples of the font size around the element, 14 here, so the heading's own
    // size of 20 does not change them. The heading ends with 14 and the paragraph starts with 14:
    // max(0, 14 - 14) = 0 at the top, and the bottom stays 14.
    expect(marginsOfParagraph()).toMatchObject({ marginTop: 0, marginBottom: 14 });
    screen.unmount();
    draw(html, { tagsStyles: { h3: { fontSize: 20 } } });
    expect(marginsOfParagraph()).toMatchObject({ marginTop: 14, marginBottom: 14 });
  });

  test('a list that opens or closes an item keeps no margin there', () => {
    draw('<ul><li><ol><li>a</li></ol>testo<ol><li>b</li></ol></li></ul>');
    const lists: Record<string, unknown>[] = [];
    const walk = (node: Node) => {
      if (typeof node === 'string') return;
      // Recorded before its children are walked, so the lists come out in document order: the
      // outer one, then the two inside the item.
      if (node.props.role === 'list') lists.push(StyleSheet.flatten(node.props.style));
      (node.children ?? []).forEach(walk);
    };
    walk(screen.toJSON() as Node);
    // The outer list is not inside an item and keeps both margins. The first inner list has
    // nothing before it and loses its top margin; the last has nothing after it and loses its
    // bottom one. Both keep the 14 that faces "testo".
    expect(lists).toMatchObject([
      { marginTop: 14, marginBottom: 14 },
      { marginTop: 0, marginBottom: 14 },
      { marginTop: 14, marginBottom: 0 },
    ]);
  });

  test('a heading is announced as one, at its level', () => {
    draw('<h2>Prenotazioni</h2>');
    // The root box's first child is the heading's own box, which carries the role; the level is
    // the digit of the tag, as a number.
    const [box] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(box!.props).toMatchObject({ role: 'heading', 'aria-level': 2 });
  });
});

describe('pictures', () => {
  // The scale is min(1, contentWidth / width) with a content width of 300: 300 / 600 halves the
  // first picture to 300 by 150, and 300 / 120 is capped at 1, so the second is not enlarged.
  test.each([
    ['one wider than the text is scaled down', '<img src="https://c.example/a.png" width="600" height="300" alt="campo">', { width: 300, height: 150 }],
    ['a smaller one keeps its size', '<img src="https://c.example/a.png" width="120" height="80">', { width: 120, height: 80 }],
  ])('%s', (_name, html, size) => {
    draw(html);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual(size);
  });

  test.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', '/relative.png', 'https://c.example/a b.png'])('one from %s is not fetched', (src) => {
    expect(draw(`<p>t<img src="${src}" width="10" height="10"></p>`)).toBe('[t]');
  });

  test('one without a size is measured first', () => {
    // Answers at once, within the effect, so the measured size is already drawn when draw returns.
    // 900 by 600 is then scaled by 300 / 900 to 300 by 200.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(900, 600));
    expect(draw('<img src="https://c.example/b.png">')).toContain('IMG');
    expect(getSize).toHaveBeenCalledWith('https://c.example/b.png', expect.any(Function), expect.any(Function));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 300, height: 200 });
    getSize.mockRestore();
  });
});

describe('links', () => {
  test('a link is pressed through the caller’s handler, with its address as written', () => {
    const onPress = jest.fn();
    draw('<p>Leggi il <a href="https://club.example/regole?x=1&amp;y=2">regolamento</a></p>', { renderersProps: { a: { onPress } } });
    fireEvent.press(screen.getByRole('link', { name: 'regolamento' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler receives the press event first and the address second. The parser has already
    // decoded &amp;amp; in the attribute to a plain ampersand.
    expect(onPress.mock.calls[0][1]).toBe('https://club.example/regole?x=1&y=2');
  });

  test('an event attribute makes nothing pressable', () => {
    const onPress = jest.fn();
    // Neither element adds a style: span has none, and an anchor without href gets no link look.
    // Their words therefore join the paragraph's text directly, with no nested text that could
    // hold a handler.
    expect(draw('<p><span onclick="alert(1)">premi</span><a onclick="alert(2)">anche</a></p>', { renderersProps: { a: { onPress } } })).toBe('[premianche]');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ onPress: expect.any(Function) })).toEqual([]);
  });

  // The booking's additional information, with its own handler and checks.
  test('in the booking information, web links open and a script link is refused', async () => {
    const { AdditionalInfo } = jest.requireActual<typeof import('../EventActionBar/AdditionalInfo')>('../EventActionBar/AdditionalInfo');
    // Replaced so that nothing is really opened and the addresses are recorded in press order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const html =
      '<h3>Prima di giocare</h3><p><a href="https://example.org/regole">Regolamento</a> · <a href="javascript:alert(1)">script</a> · <a href="tel:+390212345">chiama</a></p><script>window.__injected = true</script>';
    render(<AdditionalInfo event={{ additional_booking_information_html: html }} />);
    // The script link is found by its role like the others: any non-empty href is drawn as a link,
    // and the refusal happens when it is pressed.
    for (const name of ['Regolamento', 'script', 'chiama']) fireEvent.press(screen.getByRole('link', { name }));
    expect(open.mock.calls).toEqual([['https://example.org/regole'], ['tel:+390212345']]);
    // The script element is dropped when drawing, and a document made by DOMParser does not run
    // scripts, so the flag is never set.
    expect((window as { __injected?: boolean }).__injected).toBeUndefined();
    open.mockRestore();
  });
});
