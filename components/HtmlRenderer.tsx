import React from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';

import { domVisitors, IGNORED_TAGS, openLink } from './htmlSafety';
import { Palette } from '../utils/colors';

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
  img: { enableExperimentalPercentWidth: true },
};

const baseStyle: MixedStyleDeclaration = { fontSize: 15, lineHeight: 24, color: Palette.textBody };
const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { marginTop: 6, marginBottom: 6 },
  img: { marginTop: 6, marginBottom: 6 },
};

/**
 * Draws server HTML as native views (on the web: react-native-web's elements). Nothing of the
 * content is run: scripts and embedded documents are dropped and event attributes never reach a view.
 */
// Loaded on demand by HtmlView: the HTML engine is large and only detail screens need it.
export default function HtmlRenderer({ html, contentWidth }: { html: string; contentWidth: number }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
}
