import { useEffect } from 'react';
import { View } from 'react-native';
import { useLatest } from '../../utils/useLatest';
import { acceptsMessagesFrom, navigationDecision, opensOutside, runsScriptIn } from './pageRules';
import type { ClubPageViewProps } from './types';

export type { ClubPageViewProps, PageState } from './types';

// The web view for tests: no page is loaded; a test plays the page's part
// through `memoryPages` and sees what the app did (scripts run, addresses
// opened outside). The same address rules apply as on the phone.

interface MemoryPage {
  props: ClubPageViewProps;
  /** Each load of a page: whether the app's script was run in it. */
  loads: { url: string; scriptRun: boolean }[];
  /** The page navigates its main frame (a link tapped in the page). */
  navigate(url: string): 'load' | 'outside' | 'block';
  /** The page finished loading `url` with this title. */
  load(title: string, url?: string): void;
  /** The page changed its title without a new load. */
  retitle(title: string, url?: string): void;
  /** The page posts a text; `url` is the page it comes from. */
  post(text: string, url?: string): void;
}

const mounted: MemoryPage[] = [];
export const openedOutside: string[] = [];

export const memoryPages = {
  all: () => [...mounted],
  last: (): MemoryPage => {
    const page = mounted[mounted.length - 1];
    if (!page) throw new Error('no web page is shown');
    return page;
  },
  reset() {
    mounted.length = 0;
    openedOutside.length = 0;
  },
};

export function openOutside(url: string): void {
  if (opensOutside(url)) openedOutside.push(url);
}

export function ClubPageView(props: ClubPageViewProps) {
  const latest = useLatest(props);
  useEffect(() => {
    const page: MemoryPage = {
      get props() {
        return latest.current;
      },
      loads: [],
      navigate(url) {
        const decision = navigationDecision(url);
        if (decision === 'outside') openOutside(url);
        return decision;
      },
      load(title, url = latest.current.uri) {
        page.loads.push({ url, scriptRun: runsScriptIn(url) });
        latest.current.onLoadEnd?.();
        latest.current.onPageState({ url, title });
      },
      retitle(title, url = latest.current.uri) {
        latest.current.onPageState({ url, title });
      },
      post(text, url = latest.current.uri) {
        if (acceptsMessagesFrom(url)) latest.current.onMessage(text);
      },
    };
    mounted.push(page);
    return () => {
      mounted.splice(mounted.indexOf(page), 1);
    };
  }, [latest]);
  return <View testID={props.testID ?? 'club-page'} style={props.style} accessibilityLabel={props.uri} />;
}
