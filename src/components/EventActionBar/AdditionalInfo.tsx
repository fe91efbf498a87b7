/*
 * Shows the booking's HTML note in a titled card, or nothing when the note is blank. The markup
 * goes to the HTML renderer with a list of tags to skip, and a press on an anchor passes through a
 * scheme check before the system is asked to open it. Styles and handlers sit at module level so
 * their identity stays the same between renders.
 */
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { t } from '../../texts';
import type { EventDetail } from '../../types/activity';
import { HtmlText } from '../HtmlText/HtmlText';

// The club writes this text as HTML. It is drawn as the app's own views: no
// script runs and no frame, object or form is drawn, whatever the text holds.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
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
];

/** Whether a link may leave the app: web pages, e-mail and phone numbers only. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && !/[\s\u0000-\u001f\u007f\\]/.test(href) && /^(https?:\/\/|mailto:|tel:)/i.test(href);
}

function openLink(_event: unknown, href: string) {
  // A refused address is dropped silently, while one the system fails to open leaves a warning in
  // the log.
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => log.warn('link', error));
}

const tagsStyles: MixedStyleRecord = {
  body: { fontFamily: faces.light, fontSize: typeSize.s14, whiteSpace: 'normal', color: BaseColor.ink },
  p: { fontFamily: faces.light, fontSize: typeSize.s14, whiteSpace: 'normal' },
  h3: { fontSize: typeSize.s20 },
  a: { fontFamily: faces.book, textDecorationLine: 'none' },
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };
const systemFonts = [faces.light, faces.book, faces.medium, faces.bold];

/** The club's additional information about the booking. */
function AdditionalInfoView({ event }: { event: Pick<EventDetail, 'additional_booking_information_html'> }) {
  // The 80 taken off the width below is the card's margin of 15 and padding of 25, on both sides:
  // a screen of 390 leaves 310 for the text.
  const { width } = useScreenSize();
  const html = event.additional_booking_information_html;
  // The same object is kept while the text is unchanged, which spares the renderer a new parse. As
  // a hook it has to run before the early return.
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <View testID="additional-info">
      <Text style={styles.title}>{t('QRT_INFORMAZIONI_AGGIUNTIVE')}</Text>
      <View style={styles.card}>
        <HtmlText
          contentWidth={width - 80}
          source={source}
          ignoredDomTags={IGNORED_TAGS}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
          systemFonts={systemFonts}
          enableExperimentalMarginCollapsing
        />
      </View>
    </View>
  );
}

export const AdditionalInfo = memo(AdditionalInfoView);

const styles = StyleSheet.create({
  title: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.ink, marginTop: 20, marginBottom: 10, marginLeft: 25 },
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 30, paddingVertical: 30, paddingHorizontal: 25, marginHorizontal: 15, marginVertical: 5 },
});
