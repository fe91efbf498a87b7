/*
 * Shows a club page between the app's header and optional children, or sends an address outside
 * the club's web root to the system browser and leaves the screen. The address and title come from
 * the props and route params, while `useWebViewPage` holds the changing state: whether the page is
 * shown, its generation, and the cookie renewal. The web view reports messages and titles to that
 * hook, whose answer decides between page, skeleton and failure panel.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button/Button';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import WebViewSkeleton from '../../components/Placeholders/WebViewSkeleton';
import { BaseColor } from '../../configuration/colors';
import { typeSize } from '../../configuration/typography';
import { log } from '../../log';
import { ClubPageView, openOutside } from '../../platform/webView';
import { goBackOrHome } from '../../routes/navigationService';
import { useIsTabRoot } from '../../routes/tabRoot';
import { t } from '../../texts';
import { isUnderWebRoot } from '../../utils/webRoot';
import { pageAction, pageScript } from './pageScript';
import { useWebViewPage } from './useWebViewPage';

interface WebViewProps {
  source?: { uri: string };
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass them; not drawn. */
  headerIcon?: string;
  headerIconName?: string;
  /** Drawn under the page (a close button). */
  children?: ReactNode;
}

/**
 * Typed as unknown because route params arrive unchecked; each is tested with `typeof` before use.
 */
interface WebViewParams {
  uri?: unknown;
  external?: unknown;
}

const PAGE_HEADERS = { 'X-Localization': 'it-IT' };
// The club's pages carry a header of their own that the app's header replaces.
const PAGE_SHIFT = -50;

/** A club page under the app's header bar, signed in through the shared cookies. */
export default function WebView({ source, headerTitle, style, children }: WebViewProps) {
  const params = (useRoute().params ?? {}) as WebViewParams;
  // The route's address wins over `source`; an empty or non-string one counts as absent.
  const uri = typeof params.uri === 'string' && params.uri !== '' ? params.uri : source?.uri;
  const external = typeof params.external === 'string' ? params.external : undefined;
  // Tests presence, not type: an `external` that is no string gives no title but still removes the
  // upward shift.
  const hasExternal = params.external !== undefined;
  const title = headerTitle || external || '';
  // Only `headerTitle` is passed on, so a page titled by `external` does not reload on return.
  const page = useWebViewPage(headerTitle);
  const tabRoot = useIsTabRoot();
  const { navigation } = page;
  const clubUri = uri !== undefined && isUnderWebRoot(uri) ? uri : null;

  // Runs when there is no club address to draw. Both branches end by leaving the screen, which
  // would otherwise stay as a header over an empty body.
  useEffect(() => {
    if (clubUri) return;
    // Only the club's own pages are shown inside the app, with the user's cookies.
    if (uri) openOutside(uri);
    else log.warn('a web page was opened without an address');
    goBackOrHome(navigation);
  }, [clubUri, uri, navigation]);

  // The `generation` key remounts `Page` whenever it changes, and that loads the address again.
  // After a failed renewal the page stays hidden; the failure panel comes later in the body, so it
  // covers the skeleton.
  return (
    <View style={styles.screen}>
      <HeaderEvent title={title} showBack={!tabRoot} onPressLeft={tabRoot ? undefined : () => goBackOrHome(navigation)} />
      <View style={styles.body}>
        {clubUri && page.shown ? (
          <Page
            key={page.generation}
            uri={clubUri}
            style={[{ marginTop: hasExternal ? 0 : PAGE_SHIFT }, style]}
            onMessage={page.onMessage}
            onPageState={page.onPageState}
          />
        ) : null}
        {clubUri && !page.shown && page.placeholderAllowed ? <WebViewSkeleton /> : null}
        {page.renewal === 'failed' ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')}</Text>
            <Button onPress={page.retry}>{t('QRT_RIPROVA')}</Button>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Keeps `loaded` per mount: a new generation, or a return after renewal, starts at false and lays
 * the skeleton over the page until its load ends.
 */
function Page(props: { uri: string; style: StyleProp<ViewStyle>; onMessage(text: string): void; onPageState(p: { url: string; title: string }): void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.body}>
      <ClubPageView
        testID="club-page"
        uri={props.uri}
        headers={PAGE_HEADERS}
        pageScript={pageScript}
        pageAction={pageAction}
        style={[styles.page, props.style]}
        onMessage={props.onMessage}
        onPageState={props.onPageState}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : <WebViewSkeleton />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `body` is what cuts off the top 50 points of a shifted page; without it
 * they would slide under or over the app's header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BaseColor.whiteColor,
  },
  failureText: { fontSize: typeSize.s16, textAlign: 'center', color: BaseColor.grey13, marginBottom: 16 },
});
