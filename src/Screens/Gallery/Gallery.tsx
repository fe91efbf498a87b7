/*
 * Shows one gallery section at a time under a horizontal strip of tabs. The address chooses the
 * first section, and later presses change local state without touching the address. Nothing is
 * drawn until the fonts have settled and the area modules have been tried. The tree brings its own
 * query client, safe area and popup root, so sections can use them without the app around them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { allowAnimations } from '../../components/Animation/animationGate';
import { useDragScroll } from '../../components/MouseDrag/useMouseDrag';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { appFonts } from '../../platform/fonts';
import { loadAreaModule, type AreaKey } from '../../routes/laterAreas';
import { sections } from './sections';

/** The areas whose pieces the gallery draws: each area's module brings the texts only its code names. */
const AREAS_WITH_TEXTS: AreaKey[] = [
  'core',
  'signedOut',
  'signInHelp',
  'signUp',
  'sheets',
  'bookings',
  'rankings',
  'chat',
  'friends',
  'profile',
  'activities',
  'homeExtras',
];

/** True once every area's module has run (or failed to load: its texts then show as their keys). */
function useEveryAreasTexts(): boolean {
  const [ready, setReady] = useState(false);
  // Runs once on mount. The live flag stops the state from being set if the gallery unmounts
  // before the modules settle.
  useEffect(() => {
    let live = true;
    // allSettled waits for every load and doesn't reject when one fails, so a broken area can't
    // keep the gallery blank.
    void Promise.allSettled(AREAS_WITH_TEXTS.map((area) => loadAreaModule(area))).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * Gives undefined both when the parameter is missing and when it has no value, as in "?gallery",
 * so the caller falls back to the first section.
 */
function requestedSection(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('gallery') || undefined;
}

/** Every control of the component library in its states (development web builds only). */
export default function Gallery() {
  // Made in the state initialiser so that one client, and its cache, lasts across renders.
  const [client] = useState(() => new QueryClient());
  const dragRef = useDragScroll();
  // The gallery opens on its own, before the app's start-up, so it registers the app's faces itself.
  const [fontsReady, fontError] = useFonts(appFonts);
  // No Home comes before the gallery: its animations are let play here.
  useEffect(allowAnimations, []);
  // The initialiser reads the address once. An id that matches no section gives the first one, so
  // the sections list must not be empty.
  const [current, setCurrent] = useState(() => sections.find((s) => s.id === requestedSection())?.id ?? sections[0]!.id);
  const section = sections.find((s) => s.id === current) ?? sections[0]!;
  const { Component } = section;
  const textsReady = useEveryAreasTexts();
  // A font error counts as settled, and the gallery then draws with fallback faces. This return
  // has to stay below all the hooks, which must run in the same order on each render.
  if ((!fontsReady && !fontError) || !textsReady) return null;
  // A section is wrapped in a ScrollView unless its scrolls is exactly false; leaving it unset
  // means it scrolls. The plain View suits a section that does its own scrolling.
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <Root style={styles.screen} testID="gallery">
          <ScrollView
            ref={dragRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
            role="tablist"
          >
            {sections.map(({ id, title }) => (
              <Pressable
                key={id}
                testID={`gallery-tab-${id}`}
                role="tab"
                aria-selected={id === current}
                onPress={() => setCurrent(id)}
                style={[styles.tab, id === current && styles.tabOn]}
              >
                <Text style={[styles.tabText, id === current && styles.tabTextOn]}>{title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Text style={styles.title} testID="gallery-title">
            {section.title}
          </Text>
          {section.scrolls === false ? (
            <View style={styles.body}>
              <Component />
            </View>
          ) : (
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              <Component />
            </ScrollView>
          )}
        </Root>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/**
 * flexGrow 0 keeps the tab strip at the height of its tabs; otherwise the ScrollView would share
 * the free height with the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: BaseColor.slate93 },
  tabsContent: { paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: BaseColor.lightField },
  tabOn: { backgroundColor: BaseColor.mainColor },
  tabText: { fontSize: typeSize.s13, color: BaseColor.formIconColor, fontFamily: faces.medium },
  tabTextOn: { color: BaseColor.whiteColor },
  title: { fontSize: typeSize.s20, fontFamily: faces.bold, color: BaseColor.inkShort, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  body: { flex: 1, paddingHorizontal: 12 },
  bodyContent: { paddingBottom: 40 },
});
