/*
 * Shows a web page on phones through react-native-webview, passing the address through
 * webViewAddress first and adding request headers to the source only when the caller gives them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView';
import { webViewAddress } from './webAddress';

export function WebView({ uri, title, style, testID = 'webview', headers }: WebViewProps) {
  return (
    <NativeWebView
      source={headers ? { uri: webViewAddress(uri), headers } : { uri: webViewAddress(uri) }}
      accessibilityLabel={title}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebView;
