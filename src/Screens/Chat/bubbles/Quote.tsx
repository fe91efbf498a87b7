/*
 * Draws the box of a quoted message from four loosely typed fields, with the author's id choosing
 * the colour and the "Tu" label, and the kind choosing what follows. Text payloads are printed,
 * picture payloads are loaded as an address. The caller sets the thumbnail's side and may add a
 * style and children, which come last in the row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import { ChatIcon } from '../ChatIcon';
import { authorColor, readableOn, shown, useOwnChatId } from '../chatShared';

/**
 * Used both as the box's background and as the ground the author's name must be readable on, so
 * the two stay in step.
 */
const QUOTE_SURFACE = BaseColor.blue45b;

export interface QuoteFields {
  citedAuthor?: string | null;
  citedAuthorId?: string | null;
  msgType?: string | null;
  /**
   * The quoted words for a text, the picture's address for an image; without it an image keeps its
   * mark but has no thumbnail.
   */
  payload?: string | null;
}

/**
 * A quoted message: a bar and the author line in the author's colour ("Tu" for
 * one's own), then the quoted text, or a picture's mark and thumbnail. Other
 * kinds show the author line alone. It zooms in when first drawn.
 */
export function Quote({ quote, thumbnail, style, children }: { quote: QuoteFields; thumbnail: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const ownId = useOwnChatId();
  const colour = authorColor(quote.citedAuthorId);
  // The check on ownId comes first because two undefined ids are equal: without it, a quote
  // lacking an author id would read "Tu" while the user's own id is unknown.
  const author = ownId && quote.citedAuthorId === ownId ? t('QRT_TU') : shown(quote.citedAuthor);
  return (
    <Animated.View entering={ZoomIn} style={[styles.box, style]} testID="quote">
      <View style={[styles.bar, { backgroundColor: colour }]} />
      <View style={styles.content}>
        <Text style={[styles.author, { color: readableOn(colour, QUOTE_SURFACE) }]} numberOfLines={1}>
          {author}
        </Text>
        {quote.msgType === 'text' ? (
          <Text style={styles.body} numberOfLines={2}>
            {shown(quote.payload)}
          </Text>
        ) : null}
        {quote.msgType === 'image' ? (
          <View style={styles.picture}>
            <ChatIcon name="image" size={14} fill={BaseColor.grey83} />
            <Text style={styles.body}>{t('QRT_FOTO')}</Text>
          </View>
        ) : null}
      </View>
      {quote.msgType === 'image' && quote.payload ? (
        <Image source={{ uri: quote.payload }} style={{ width: thumbnail, height: thumbnail }} resizeMode="cover" testID="quote-thumbnail" />
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: QUOTE_SURFACE, borderRadius: 8, overflow: 'hidden', marginBottom: 5 },
  bar: { width: 4 },
  content: { flex: 1, paddingHorizontal: 8, paddingVertical: 5 },
  author: { fontFamily: faces.medium, fontSize: typeSize.s13 },
  body: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s13 },
  picture: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
