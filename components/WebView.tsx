/**
 * A web page inside a screen. Phones use react-native-webview (WebView.native.tsx); the browser
 * build uses an <iframe> (WebView.web.tsx), as react-native-webview has no web implementation.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address to show; anything but a web address shows the blank page. */
  uri: string;
  /** Page title for assistive technology (the iframe's title on the web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Headers of the page's first request (phones send them with it; the browser fetches the page
   * with them and shows what it answered, as a frame sends none). Give them only for the
   * backend's own address.
   */
  headers?: Record<string, string>;
}

export { WebView } from './WebView.web';
export { default } from './WebView.web';
