import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { logger } from '../utils/logger';

export interface HtmlViewProps {
  /** HTML from the server; empty or missing draws nothing. */
  html?: string | null;
  /** Width the content is laid out to (pictures scale down to it). */
  contentWidth: number;
  testID?: string;
}

// The content becomes native views; these elements would only carry code or foreign documents.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'template', 'iframe', 'frame', 'object', 'embed', 'applet'];

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data):/i;

/** Removes event-handler attributes and script addresses before anything is built from an element. */
export const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const attribs = element.attribs;
    for (const name of Object.keys(attribs)) {
      if (/^on/i.test(name)) {
        delete attribs[name];
      } else if ((name === 'href' || name === 'src') && SCRIPT_ADDRESS.test(attribs[name] ?? '')) {
        // Pictures may be inline data; links and everything else may not.
        if (!(element.name === 'img' && /^\s*data:image\//i.test(attribs[name]))) delete attribs[name];
      }
    }
  },
};

/** A link press opens only web, mail and phone addresses, outside the app. */
export function openLink(href: string | undefined): void {
  if (!href || !SAFE_LINK.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => logger.warn('html link could not be opened'));
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

const baseStyle: MixedStyleDeclaration = { fontSize: 15, lineHeight: 24, color: '#333333' };
const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { marginTop: 6, marginBottom: 6 },
  img: { marginTop: 6, marginBottom: 6 },
};

/**
 * Draws server HTML as native views (on the web: react-native-web's elements). Nothing of the
 * content is run: scripts and embedded documents are dropped and event attributes never reach a view.
 */
export function HtmlView({ html, contentWidth, testID = 'html_view' }: HtmlViewProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {html ? (
        <RenderHTML
          source={{ html }}
          contentWidth={contentWidth}
          ignoredDomTags={IGNORED_TAGS}
          domVisitors={domVisitors}
          renderersProps={renderersProps}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
});

export default HtmlView;
