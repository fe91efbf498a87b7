import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { webRootOrigin } from '../../utils/webRoot';
import { acceptsMessagesFrom, opensOutside, runsScriptIn } from './pageRules';
import type { ClubPageViewProps } from './types';

export type { ClubPageViewProps, PageState } from './types';

// In the browser the club's pages sit in a frame of another origin, which the
// app can neither read nor script. The club's pages therefore carry a small
// bridge that speaks `postMessage` with the app:
//   page → app  {channel: "club-page", href, type: "page", title, ready}   at load (ready: true) and at each title or fragment change
//               {channel: "club-page", href, type: "message", text}  what the native app receives as a page message
//               {channel: "club-page", href, type: "open", url}      a link leading away from the club's site
//   app → page  {channel: "club-app", type: "action", name}         the page action, in answer to each ready page
// Only messages from the frame itself, from the web root's origin and from a
// page under the web root are heard; the frame may not navigate the app.
const PAGE_CHANNEL = 'club-page';
const APP_CHANNEL = 'club-app';

export function openOutside(url: string): void {
  if (!opensOutside(url)) return;
  // With "noopener" the browser never hands the new tab back, opened or not:
  // there is nothing to check afterwards.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function ClubPageView({ uri, pageAction, onMessage, onPageState, onLoadEnd, style, testID }: ClubPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useLatest({ onMessage, onPageState, onLoadEnd, pageAction });

  useEffect(() => {
    const origin = webRootOrigin();
    function receive(event: MessageEvent) {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || event.origin !== origin) return;
      const data: unknown = event.data;
      if (!isRecord(data) || data.channel !== PAGE_CHANNEL || typeof data.href !== 'string') return;
      const href = data.href;
      if (data.type === 'open' && typeof data.url === 'string') {
        openOutside(data.url);
        return;
      }
      if (!acceptsMessagesFrom(href)) return;
      if (data.type === 'page') {
        if (data.ready === true && runsScriptIn(href)) {
          target.postMessage({ channel: APP_CHANNEL, type: 'action', name: handlers.current.pageAction }, origin);
        }
        handlers.current.onPageState({ url: href, title: typeof data.title === 'string' ? data.title : '' });
      } else if (data.type === 'message' && typeof data.text === 'string') {
        handlers.current.onMessage(data.text);
      }
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [handlers]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'club-page',
        // Scripts and forms of the club's page run; it may open windows for its
        // outside links, but never navigate the app itself.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
        onLoad: () => handlers.current.onLoadEnd?.(),
      })}
    </View>
  );
}
