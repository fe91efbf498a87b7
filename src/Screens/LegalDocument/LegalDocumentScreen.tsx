import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { HtmlText } from '../../components/HtmlText/HtmlText';
import { scaled } from '../../components/layout';
import WebViewSkeleton from '../../components/Placeholders/WebViewSkeleton';
import { BaseColor } from '../../configuration/colors';
import { useScreenSize } from '../../configuration/screenSize';
import { faces, typeSize } from '../../configuration/typography';
import { useClubInfoQuery } from '../../data/club/clubQueries';
import { openOutside } from '../../platform/webView';
import { useGlobalAppState } from '../../state/globalAppState';
import { t } from '../../texts';
import { legalDocumentFor } from './legalDocuments';

// A club's document is shown as text: its links follow the rule of the club
// pages (web, mail and phone addresses open outside the app, nothing else
// opens), and its pictures are not fetched, so opening it tells no other site.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };
const ignoredDomTags = ['img', 'picture', 'source', 'iframe', 'video', 'audio', 'object', 'embed'];
// The document is drawn in the app's faces; a face must be listed to be taken.
const FACES = [faces.book, faces.medium, faces.bold];
const BASE_STYLE = { fontFamily: faces.book, color: BaseColor.grey13 };
const bold = { fontFamily: faces.bold };
const TAGS_STYLES = { h1: bold, h2: bold, h3: bold, h4: bold, strong: bold, b: bold };

const READY_MS = 100;
const READ_MS = 800;

/** The document once read: its HTML, or `missing` when the club has none. */
type Content = { html: string } | 'missing';

/**
 * One of the club's legal documents. It waits a moment before drawing, shows
 * the loading placeholder, and reads the document once, so a later change of
 * the club information does not change the page being read. Club information
 * that arrives later is waited for; a club without the document says so.
 */
export default function LegalDocumentScreen() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: { name?: string } }>();
  const { state } = useGlobalAppState();
  const { width } = useScreenSize();
  const selected = legalDocumentFor(route.params?.name);
  const [ready, setReady] = useState(false);
  const [kept, setKept] = useState<Content | undefined>(undefined);
  const [due, setDue] = useState(false);
  // Only observes the start-up read of the club information; never starts one of its own.
  const clubRead = useClubInfoQuery({ enabled: false }).isSuccess;
  const { documents } = state.context;

  useEffect(() => {
    const readyTimer = setTimeout(() => setReady(true), READY_MS);
    const readTimer = setTimeout(() => setDue(true), READ_MS);
    return () => {
      clearTimeout(readyTimer);
      clearTimeout(readTimer);
    };
  }, []);

  // Once due, the first answer is kept for good (set while drawing, the way React keeps a value from an earlier draw).
  let content = kept;
  if (due && kept === undefined) {
    const html = selected.pick(documents);
    content = html ? { html } : clubRead ? 'missing' : undefined;
    if (content !== undefined) setKept(content);
  }

  const side = route.name === 'TC' ? 0 : scaled(15);
  // Shown until the document is read and while its renderer is on its way.
  const placeholder = (
    <View style={styles.placeholder} testID="legal-placeholder">
      <WebViewSkeleton />
    </View>
  );
  return (
    <ScrollView bounces={false} stickyHeaderIndices={[0]} style={styles.screen} testID="legal-document">
      <HeaderEvent title={selected.title} onPressLeft={() => navigation.goBack()} />
      {!ready ? null : content === undefined ? (
        placeholder
      ) : content === 'missing' ? (
        <Text style={styles.missing} testID="legal-missing">
          {t('QRT_NON_PIU_DISPONIBILE')}
        </Text>
      ) : (
        <View style={{ marginHorizontal: side, marginVertical: scaled(50) }}>
          <HtmlText
            contentWidth={width - 2 * side}
            source={{ html: content.html }}
            renderersProps={renderersProps}
            ignoredDomTags={ignoredDomTags}
            systemFonts={FACES}
            baseStyle={BASE_STYLE}
            tagsStyles={TAGS_STYLES}
            placeholder={placeholder}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  placeholder: { minHeight: 600 },
  missing: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.formIconColor, textAlign: 'center', marginTop: scaled(80), marginHorizontal: 24 },
});
