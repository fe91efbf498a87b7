import { Linking, StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { log } from '../../../log';

// A web address in a message: http or https up to the next blank, without the
// punctuation that closes a sentence around it.
const ADDRESS = /https?:\/\/[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

interface TextPart {
  text: string;
  /** Set on a web address that a tap opens. */
  url?: string;
}

/** A message's text cut into plain runs and web addresses, in order. */
function splitAddresses(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0];
    const url = found.replace(TRAILING, '');
    const at = match.index ?? 0;
    if (at > from) parts.push({ text: text.slice(from, at) });
    parts.push({ text: url, url });
    from = at + url.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from) });
  return parts;
}

/**
 * Opens a web address of a message in the system browser. A message is anyone's
 * text: it never opens inside the app's own web view, which carries the club's
 * cookies, and nothing but http and https is opened.
 */
function openMessageAddress(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch((error) => log.warn('could not open a message address', error));
}

/** A message's text, selectable, with its web addresses underlined and tappable. */
export function TextMessage({ text }: { text?: string | null }) {
  const value = typeof text === 'string' ? text : '';
  return (
    <Text style={styles.text} selectable allowFontScaling>
      {splitAddresses(value).map((part, index) =>
        part.url ? (
          <Text key={index} style={styles.link} accessibilityRole="link" onPress={() => openMessageAddress(part.url!)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s15, lineHeight: 20 },
  link: { color: BaseColor.cyan62, textDecorationLine: 'underline' },
});
