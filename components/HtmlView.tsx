import React from 'react';
import { StyleSheet, View } from 'react-native';

import HtmlRenderer from './HtmlRenderer';

export { domVisitors, openLink } from './htmlSafety';

export interface HtmlViewProps {
  /** HTML from the server; empty or missing draws nothing. */
  html?: string | null;
  /** Width the content is laid out to (pictures scale down to it). */
  contentWidth: number;
  testID?: string;
}

// The renderer is imported here directly, so it travels only with the screens that draw HTML.
/**
 * Draws server HTML as native views (on the web: react-native-web's elements). Nothing of the
 * content is run: scripts and embedded documents are dropped and event attributes never reach a view.
 */
export function HtmlView({ html, contentWidth, testID = 'html_view' }: HtmlViewProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {html ? <HtmlRenderer html={html} contentWidth={contentWidth} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
});

export default HtmlView;
