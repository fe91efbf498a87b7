import RenderHtml from '@native-html/render';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HeaderEvent } from '../../components';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useGlobalAppState } from '../../state/globalAppState';
import { scaled } from '../../components/layout';
import { openOutside } from '../../platform/webView';
import { legalDocumentFor } from './legalDocuments';

// A club's document is shown as text: its links follow the rule of the club
// pages (web, mail and phone addresses open outside the app, nothing else
// opens), and its pictures are not fetched, so opening it tells no other site.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };
const ignoredDomTags = ['img', 'picture', 'source', 'iframe', 'video', 'audio', 'object', 'embed'];

const READY_MS = 100;
const READ_MS = 800;

/**
 * One of the club's legal documents. It waits a moment before drawing, shows
 * the loading placeholder, and reads the document once, so a later change of
 * the club information does not change the page being read.
 */
export default function LegalDocumentScreen() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: { name?: string } }>();
  const { state } = useGlobalAppState();
  const { width } = useWindowDimensions();
  const selected = legalDocumentFor(route.params?.name);
  const [ready, setReady] = useState(false);
  const [content, setContent] = useState<string | undefined>(undefined);

  // The timer reads whatever the club information holds when it fires.
  const latest = useRef({ documents: state.context.documents, pick: selected.pick });
  useEffect(() => {
    latest.current = { documents: state.context.documents, pick: selected.pick };
  });

  useEffect(() => {
    const readyTimer = setTimeout(() => setReady(true), READY_MS);
    const readTimer = setTimeout(() => setContent(latest.current.pick(latest.current.documents) || undefined), READ_MS);
    return () => {
      clearTimeout(readyTimer);
      clearTimeout(readTimer);
    };
  }, []);

  const side = route.name === 'TC' ? 0 : scaled(15);
  return (
    <ScrollView bounces={false} stickyHeaderIndices={[0]} style={styles.screen} testID="legal-document">
      <HeaderEvent title={selected.title} onPressLeft={() => navigation.goBack()} />
      {!ready ? null : content === undefined ? (
        <View style={styles.placeholder} testID="legal-placeholder">
          <LoadingPlaceholder />
        </View>
      ) : (
        <View style={{ marginHorizontal: side, marginVertical: scaled(50) }}>
          <RenderHtml contentWidth={width - 2 * side} source={{ html: content }} renderersProps={renderersProps} ignoredDomTags={ignoredDomTags} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  placeholder: { minHeight: 600 },
});
