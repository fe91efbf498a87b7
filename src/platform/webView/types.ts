import type { StyleProp, ViewStyle } from 'react-native';

/** What a page reports at each change of its navigation state. */
export interface PageState {
  url: string;
  title: string;
}

export interface ClubPageViewProps {
  /** The page to load; the caller has checked it lies under the club's web root. */
  uri: string;
  /** Extra request headers of the first load (native only: a frame cannot set them). */
  headers?: Record<string, string>;
  /** Run in every loaded page that lies under the club's web root, never in another page (native). */
  pageScript: string;
  /**
   * The same, in the browser, where the app cannot script the page: the name
   * of the action the club page's bridge carries out itself (it runs no code
   * it receives).
   */
  pageAction: string;
  /** A text a club page posted to the app. Texts from any other page are dropped. */
  onMessage(text: string): void;
  onPageState(page: PageState): void;
  /** Each load of a page has ended. */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
