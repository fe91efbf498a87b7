/*
 * Shows a page in the native web view and applies the address rules of pageRules at three points:
 * before a top-level load, before the page script is injected, and before a message is passed on.
 * Addresses meant for outside go to openOutside instead of loading. Page state, messages and the
 * end of a load go back to the owner through callbacks.
 */
import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { log } from '../../log';
import { acceptsMessagesFrom, navigationDecision, opensOutside, runsScriptIn } from './pageRules';
import type { ClubPageViewProps } from './types';

export type { ClubPageViewProps, PageState } from './types';

/** Opens an address in the system browser (or the mail or phone app). */
export function openOutside(url: string): void {
  // Checked here as well, because other code can call this function without going through
  // navigationDecision.
  if (!opensOutside(url)) return;
  Linking.openURL(url).catch((error) => log.warn('could not open an outside address', error));
}

/** A club page in the platform's web view, sharing the app's cookie store. */
export function ClubPageView({ uri, headers, pageScript, onMessage, onPageState, onLoadEnd, style, testID }: ClubPageViewProps) {
  const view = useRef<WebView>(null);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Frames inside a club page (a payment form, a map) are the page's business.
    if (request.isTopFrame === false) return true;
    // A request whose isTopFrame is undefined also gets here and is judged as a top-level one.
    const decision = navigationDecision(request.url);
    if (decision === 'outside') openOutside(request.url);
    // False cancels the load, so an address opened outside does not also replace the page.
    return decision === 'load';
  };

  const onLoadEndEvent = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    // Goes by the address that ended loading, which after a redirect can differ from uri.
    // onLoadEnd is told either way, after a failed load too.
    if (runsScriptIn(event.nativeEvent.url)) view.current?.injectJavaScript(pageScript);
    onLoadEnd?.();
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri, headers }}
      style={style}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      javaScriptEnabled
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoadEndEvent}
      onNavigationStateChange={(state: WebViewNavigation) => onPageState({ url: state.url, title: state.title ?? '' })}
      onMessage={(event: WebViewMessageEvent) => {
        if (acceptsMessagesFrom(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
      }}
    />
  );
}
