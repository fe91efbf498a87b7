import type { MixedStyleDeclaration, RenderHTMLProps } from '@native-html/render';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, htmlTypeScale, typeSize } from '../../configuration/typography';
import type { HtmlTextProps } from './htmlTextProps';

export type { HtmlTextProps };

// The browser parses the club's HTML itself (DOMParser makes an inert document:
// nothing in it runs or loads), and the tree is drawn as the app's own views.
// Only the tags below carry a meaning; any other element gives its text alone,
// and no attribute but the few read here (href, src, alt, width, height, start,
// class, a handful of a `style` attribute's declarations) is ever looked at, so
// event handlers and inline scripts go nowhere.

/** Never drawn, nor their content, whatever the caller lists. */
const DROPPED = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'picture',
  'source',
  'track',
  'map',
  'area',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'address',
  'figure',
  'figcaption',
  'center',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
]);

/** The styles a text passes to the texts inside it; the others belong to the element's box. */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);
/** Styles of the browser's CSS that views do not take. */
const UNUSED_KEYS = new Set(['whiteSpace', 'listStyleType']);

const ANCHOR = BaseColor.blue45Lower;
const LIST_INDENT = 30;
const DEFAULT_FONT_SIZE = typeSize.s14;

type Style = Record<string, unknown>;

/** The tags' own look, as the native renderer draws them: `em` is the font size around the element. */
function uaStyle(tag: string, em: number): Style {
  const margins = (k: number): Style => ({ marginTop: k * em, marginBottom: k * em });
  const heading = (size: number, margin: number): Style => ({ fontSize: size * em, fontWeight: 'bold', ...margins(margin) });
  switch (tag) {
    case 'p':
    case 'dl':
      return margins(1);
    case 'pre':
      return { ...margins(1), fontFamily: faces.monospace };
    case 'ul':
    case 'ol':
      return { ...margins(1), paddingLeft: LIST_INDENT };
    case 'blockquote':
    case 'figure':
      return { ...margins(1), marginLeft: LIST_INDENT, marginRight: LIST_INDENT };
    case 'hr':
      return { ...margins(0.5), height: 1, width: '100%', backgroundColor: BaseColor.grey80Short };
    case 'h1':
      return heading(htmlTypeScale.h1, 0.67);
    case 'h2':
      return heading(htmlTypeScale.h2, 0.83);
    case 'h3':
      return heading(htmlTypeScale.h3, 1);
    case 'h4':
      return heading(htmlTypeScale.h4, 1.33);
    case 'h5':
      return heading(htmlTypeScale.h5, 1.67);
    case 'h6':
      return heading(htmlTypeScale.h6, 2.33);
    case 'b':
    case 'strong':
    case 'dt':
    case 'th':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
    case 'address':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'code':
    case 'tt':
    case 'kbd':
    case 'samp':
      return { fontFamily: faces.monospace };
    case 'small':
      return { fontSize: htmlTypeScale.small * em };
    case 'big':
      return { fontSize: htmlTypeScale.big * em };
    case 'a':
      return { color: ANCHOR, textDecorationLine: 'underline', textDecorationColor: ANCHOR };
    default:
      return {};
  }
}

type Link = NonNullable<NonNullable<RenderHTMLProps['renderersProps']>['a']>['onPress'];

interface Settings {
  tagsStyles: Record<string, MixedStyleDeclaration | undefined>;
  classesStyles: Record<string, MixedStyleDeclaration | undefined>;
  ignored: Set<string>;
  fonts: Set<string> | undefined;
  onLink: Link | undefined;
  contentWidth: number;
  collapseMargins: boolean;
}

/** Where an element sits: the text style it inherits and what a list item shows. */
interface Place {
  text: Style;
  pre: boolean;
  /** How deep in lists of points, for their markers. */
  ul: number;
}

function ownStyle(element: Element, tag: string, parent: Place, settings: Settings): Style {
  const em = typeof parent.text.fontSize === 'number' ? parent.text.fontSize : DEFAULT_FONT_SIZE;
  const given: Style = { ...settings.tagsStyles[tag] };
  for (const name of element.classList) Object.assign(given, settings.classesStyles[name]);
  Object.assign(given, inlineStyle(element.getAttribute('style')));
  const style = { ...(tag === 'a' && !element.hasAttribute('href') ? {} : uaStyle(tag, em)), ...given };
  return clean(style, settings);
}

const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\))$/i;

/** The few declarations of a `style` attribute a text keeps: its colour, weight, slant, lines and alignment. */
const decoration = (value: string): Style | undefined => (/^(none|underline|line-through)$/.test(value) ? { textDecorationLine: value } : undefined);
const INLINE: Record<string, (value: string) => Style | undefined> = {
  color: (value) => (COLOR.test(value) ? { color: value } : undefined),
  'text-align': (value) => (/^(left|right|center|justify)$/.test(value) ? { textAlign: value } : undefined),
  'font-weight': (value) => (/^(normal|bold|[1-9]00)$/.test(value) ? { fontWeight: value } : undefined),
  'font-style': (value) => (/^(normal|italic)$/.test(value) ? { fontStyle: value } : undefined),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
};

function inlineStyle(attribute: string | null): Style {
  const out: Style = {};
  for (const declaration of (attribute ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, '');
    Object.assign(out, Object.hasOwn(INLINE, name) ? INLINE[name]!(value) : undefined);
  }
  return out;
}

function clean(style: Style, settings: Settings): Style {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (UNUSED_KEYS.has(key) || value === undefined) continue;
    // A face must be listed to be taken, as in the native form.
    if (key === 'fontFamily' && settings.fonts && typeof value === 'string' && value !== 'monospace' && !settings.fonts.has(value)) continue;
    out[key] = value;
  }
  return out;
}

function split(style: Style): { text: Style; box: Style } {
  const text: Style = {};
  const box: Style = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text, box };
}

function isBlock(node: Node, settings: Settings): node is Element {
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const tag = (node as Element).localName;
  return BLOCKS.has(tag) && !isDropped(tag, settings);
}

function isDropped(tag: string, settings: Settings): boolean {
  return DROPPED.has(tag) || settings.ignored.has(tag);
}

/** A text run: the inline pieces between two blocks, whitespace collapsed as a browser does. */
class Run {
  pieces: ReactNode[] = [];
  /** Whether what is drawn so far ends in a space, so the next one is dropped. */
  spaced = true;

  text(value: string, pre: boolean): string {
    if (pre) {
      this.spaced = false;
      return value;
    }
    let out = value.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.spaced && out.startsWith(' ')) out = out.slice(1);
    if (out !== '') this.spaced = out.endsWith(' ');
    return out;
  }

  lineBreak(): string {
    this.spaced = true;
    return '\n';
  }
}

function inline(nodes: Iterable<Node>, place: Place, settings: Settings, run: Run, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let index = 0;
  for (const node of nodes) {
    const k = `${key}.${index++}`;
    if (node.nodeType === Node.TEXT_NODE) {
      const value = run.text(node.nodeValue ?? '', place.pre);
      if (value !== '') out.push(value);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const tag = element.localName;
    if (isDropped(tag, settings)) continue;
    if (tag === 'br') {
      out.push(run.lineBreak());
      continue;
    }
    if (tag === 'img') {
      const image = picture(element, settings, k);
      if (image) out.push(image);
      continue;
    }
    // A block inside a text (a list in a link) gives its words in the line.
    const style = BLOCKS.has(tag) ? {} : split(ownStyle(element, tag, place, settings)).text;
    const inner: Place = { ...place, text: { ...place.text, ...style } };
    const children = inline(element.childNodes, inner, settings, run, k);
    const href = tag === 'a' ? element.getAttribute('href') : null;
    if (href !== null && href !== '') {
      const onLink = settings.onLink;
      out.push(
        <Text key={k} style={style as TextStyle} role="link" onPress={onLink ? (event: GestureResponderEvent) => onLink(event, href, {}, '_blank') : undefined}>
          {children}
        </Text>,
      );
    } else if (Object.keys(style).length > 0) {
      out.push(
        <Text key={k} style={style as TextStyle}>
          {children}
        </Text>,
      );
    } else {
      out.push(...children);
    }
  }
  return out;
}

/** An element's content: blocks as boxes, the inline pieces between them as one text each. */
function blocks(nodes: Iterable<Node>, place: Place, settings: Settings, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let pending: Node[] = [];
  let lastMarginBottom: number | undefined;
  const flush = () => {
    if (pending.length === 0) return;
    const run = new Run();
    const pieces = inline(pending, place, settings, run, `${key}.t${out.length}`);
    pending = [];
    // Whitespace between blocks draws nothing.
    while (typeof pieces[pieces.length - 1] === 'string' && (pieces[pieces.length - 1] as string).trim() === '' && !place.pre) pieces.pop();
    if (typeof pieces[pieces.length - 1] === 'string' && !place.pre) pieces[pieces.length - 1] = (pieces[pieces.length - 1] as string).replace(/ $/, '');
    if (pieces.length === 0) return;
    out.push(
      <Text key={`${key}.t${out.length}`} style={place.text as TextStyle}>
        {pieces}
      </Text>,
    );
    lastMarginBottom = undefined;
  };
  let index = 0;
  for (const node of nodes) {
    if (!isBlock(node, settings)) {
      pending.push(node);
      continue;
    }
    flush();
    const drawn = block(node, place, settings, `${key}.${index++}`, lastMarginBottom);
    out.push(drawn.element);
    lastMarginBottom = drawn.marginBottom;
  }
  flush();
  return out;
}

function block(
  element: Element,
  parent: Place,
  settings: Settings,
  key: string,
  previousMarginBottom: number | undefined,
): { element: ReactNode; marginBottom: number | undefined } {
  const tag = element.localName;
  const { text, box } = split(ownStyle(element, tag, parent, settings));
  const place: Place = {
    text: { ...parent.text, ...text },
    pre: parent.pre || tag === 'pre',
    ul: parent.ul + (tag === 'ul' ? 1 : 0),
  };
  // Two margins that meet count once, the larger one.
  if (settings.collapseMargins && previousMarginBottom !== undefined && typeof box.marginTop === 'number') {
    box.marginTop = Math.max(0, box.marginTop - previousMarginBottom);
  }
  if ((tag === 'ul' || tag === 'ol') && element.parentElement?.localName === 'li') {
    // A list that opens or closes an item keeps no margin there.
    if (!hasContent(element, 'previousSibling')) box.marginTop = 0;
    if (!hasContent(element, 'nextSibling')) box.marginBottom = 0;
  }
  const marginBottom = typeof box.marginBottom === 'number' ? box.marginBottom : 0;
  if (tag === 'ul' || tag === 'ol') {
    return { element: list(element, tag, box, place, settings, key), marginBottom };
  }
  const heading = /^h[1-6]$/.test(tag);
  return {
    element: (
      <View key={key} style={box as ViewStyle} role={heading ? 'heading' : undefined} aria-level={heading ? Number(tag[1]) : undefined}>
        {tag === 'hr' ? null : blocks(element.childNodes, place, settings, key)}
      </View>
    ),
    marginBottom,
  };
}

/** Whether anything but whitespace stands before or after a node among its siblings. */
function hasContent(node: Node, side: 'previousSibling' | 'nextSibling'): boolean {
  for (let sibling = node[side]; sibling; sibling = sibling[side]) {
    if (sibling.nodeType === Node.ELEMENT_NODE || (sibling.nodeType === Node.TEXT_NODE && (sibling.nodeValue ?? '').trim() !== '')) return true;
  }
  return false;
}

function list(element: Element, tag: 'ul' | 'ol', box: Style, place: Place, settings: Settings, key: string): ReactNode {
  const indent = typeof box.paddingLeft === 'number' ? box.paddingLeft : LIST_INDENT;
  const start = Number.parseInt(element.getAttribute('start') ?? '', 10);
  let number = tag === 'ol' && Number.isFinite(start) ? start : 1;
  const items: ReactNode[] = [];
  // A list holds its items; any other content is drawn as an item's would be, without a marker.
  let index = 0;
  for (const child of element.childNodes) {
    const k = `${key}.${index++}`;
    if (child.nodeType === Node.ELEMENT_NODE && (child as Element).localName === 'li' && !isDropped('li', settings)) {
      const li = child as Element;
      const { text, box: itemBox } = split(ownStyle(li, 'li', place, settings));
      const inner: Place = { ...place, text: { ...place.text, ...text } };
      const marker = markerText(inner.text);
      items.push(
        <View key={k} style={[{ flexDirection: 'row' }, itemBox as ViewStyle]} role="listitem">
          {/* The marker's line is as tall as a line of the native renderer's marker text. */}
          <View style={[styles.markerBox, { width: indent, marginLeft: -indent, minHeight: marker.lineHeight }]} aria-hidden>
            {tag === 'ol' ? <Text style={marker}>{`${number++}.`}</Text> : <Bullet level={place.ul} text={marker} />}
          </View>
          <View style={{ flexShrink: 1, flexGrow: 1 }}>{blocks(li.childNodes, inner, settings, k)}</View>
        </View>,
      );
    } else {
      items.push(...blocks([child], place, settings, k));
    }
  }
  return (
    <View key={key} style={box as ViewStyle} role="list">
      {items}
    </View>
  );
}

function markerText(text: Style): TextStyle {
  const { textDecorationLine: _line, textAlign: _align, ...rest } = text;
  return { lineHeight: DEFAULT_FONT_SIZE * 1.3, color: BaseColor.black, ...rest } as TextStyle;
}

const BULLET = 5;

/** A list's point: a disc, a circle within a list, a square deeper. */
function Bullet({ level, text }: { level: number; text: TextStyle }) {
  const color = text.color as string;
  const shape: ViewStyle =
    level <= 1
      ? { backgroundColor: color, borderRadius: BULLET / 2 }
      : level === 2
        ? { borderColor: color, borderWidth: 1, borderRadius: BULLET / 2 }
        : { backgroundColor: color };
  return <View testID="html-bullet" style={[shape, { width: BULLET, height: BULLET, marginTop: ((text.lineHeight as number) - BULLET) / 2 }]} />;
}

const styles = StyleSheet.create({
  // The native renderer leaves a space's width between a point and its text.
  markerBox: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 4 },
});

/** A picture of the web, never wider than the text. */
function picture(element: Element, settings: Settings, key: string): ReactNode {
  const src = element.getAttribute('src') ?? '';
  if (!/^https?:\/\//i.test(src) || /[\s\\]/.test(src)) return null;
  const width = Number.parseFloat(element.getAttribute('width') ?? '');
  const height = Number.parseFloat(element.getAttribute('height') ?? '');
  return (
    <Picture
      key={key}
      uri={src}
      alt={element.getAttribute('alt') ?? ''}
      given={width > 0 && height > 0 ? { width, height } : undefined}
      maxWidth={settings.contentWidth}
    />
  );
}

function Picture({ uri, alt, given, maxWidth }: { uri: string; alt: string; given: { width: number; height: number } | undefined; maxWidth: number }) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setMeasured({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, given]);
  const size = given ?? measured;
  if (!size) return null;
  const scale = maxWidth > 0 ? Math.min(1, maxWidth / size.width) : 1;
  return <Image source={{ uri }} alt={alt} accessibilityLabel={alt} style={{ width: size.width * scale, height: size.height * scale }} />;
}

/** A text written in HTML, drawn as the app's own views. */
export function HtmlText({
  source,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderersProps,
  ignoredDomTags,
  systemFonts,
  contentWidth,
  enableExperimentalMarginCollapsing,
}: HtmlTextProps) {
  const html = 'html' in source && typeof source.html === 'string' ? source.html : '';
  const onLink = renderersProps?.a?.onPress;
  const width = contentWidth ?? 0;
  return useMemo(() => {
    const settings: Settings = {
      tagsStyles: (tagsStyles ?? {}) as Settings['tagsStyles'],
      classesStyles: (classesStyles ?? {}) as Settings['classesStyles'],
      ignored: new Set((ignoredDomTags ?? []).map((tag) => tag.toLowerCase())),
      fonts: systemFonts ? new Set(systemFonts) : undefined,
      onLink,
      contentWidth: width,
      collapseMargins: enableExperimentalMarginCollapsing === true,
    };
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    const root = split(clean({ fontSize: DEFAULT_FONT_SIZE, ...baseStyle, ...settings.tagsStyles.body }, settings));
    const place: Place = { text: root.text, pre: false, ul: 0 };
    return <View style={root.box as ViewStyle}>{blocks(body.childNodes, place, settings, 'h')}</View>;
  }, [html, baseStyle, tagsStyles, classesStyles, ignoredDomTags, systemFonts, onLink, width, enableExperimentalMarginCollapsing]);
}
