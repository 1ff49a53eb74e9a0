import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestRequest } from './kit/useLatestRequest';
import type { WebViewProps } from './WebView';
import { BLANK_PAGE, webViewAddress } from './webAddress';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebView({ uri, title, style, testID = 'webview', headers }: WebViewProps) {
  if (headers) return <FetchedPage key={webViewAddress(uri)} uri={uri} title={title} style={style} testID={testID} headers={headers} />;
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

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

/**
 * The fetched page with its own address as base: shown from its text, its relative links and
 * pictures would otherwise resolve against nothing. The base goes first in the head, before any
 * address it has to serve, and never before the doctype.
 */
export function withBaseAddress(html: string, address: string): string {
  const tag = `<base href="${address.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c])}">`;
  const opening = /<head(?:\s[^>]*)?>/i.exec(html) ?? /<html(?:\s[^>]*)?>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!opening) return tag + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

/**
 * A page that needs request headers: fetched with them and shown from its text. The frame is
 * sandboxed without same-origin rights, so the page's scripts cannot reach the app's storage.
 */
function FetchedPage({ uri, title, style, testID, headers }: WebViewProps & { headers: Record<string, string>; testID: string }) {
  const address = webViewAddress(uri);
  const [page, setPage] = useState<string | null>(null);
  // A header change alone does not refetch: the address names the page (and keys this view).
  const [sent] = useState(headers);
  const latest = useLatestRequest();
  useEffect(() => {
    if (address === BLANK_PAGE) return;
    void latest.run(
      () => fetch(address, { headers: sent, credentials: 'omit' }).then((answer) => (answer.ok ? answer.text() : '')),
      setPage,
      () => setPage(''),
    );
  }, [address, sent, latest]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page === null
        ? null
        : React.createElement('iframe', {
            srcDoc: page === '' ? '' : withBaseAddress(page, address),
            sandbox: 'allow-scripts',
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
