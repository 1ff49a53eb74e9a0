import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';
import { webViewAddress } from './webAddress';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, title, style, testID = 'webview' }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src: webViewAddress(uri),
        title: title ?? '',
        style: frameStyle,
        'data-testid': `${testID}.frame`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebView;
