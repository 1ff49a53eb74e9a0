/*
 * Tests which addresses a web view agrees to load and how the browser build shows them. A page
 * without headers goes straight into an iframe by its address; one with headers is fetched and
 * shown from its text, with a base tag added so its relative links resolve. The browser component
 * is imported by its full .web name, so these tests do not depend on which platform file the
 * runner picks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView as BrowserWebView, withBaseAddress } from './WebView.web';
import { BLANK_PAGE, webViewAddress } from './webAddress';

describe('the address a web view loads', () => {
  // Full http and https addresses and paths from the root pass unchanged. Empty input, other
  // schemes and addresses starting with two slashes, which would name another host, give the blank
  // page.
  it.each([
    ['http://host/a.html', 'http://host/a.html'],
    ['https://host/b?x=1&token=t', 'https://host/b?x=1&token=t'],
    ['/user_protocol/privacyPolicy.html', '/user_protocol/privacyPolicy.html'],
    ['', BLANK_PAGE],
    [undefined, BLANK_PAGE],
    ['javascript:alert(document.cookie)', BLANK_PAGE],
    ['data:text/html,<script>1</script>', BLANK_PAGE],
    ['//evil.example/x', BLANK_PAGE],
    ['file:///etc/passwd', BLANK_PAGE],
  ])('%j loads %j', (data, address) => {
    expect(webViewAddress(data)).toBe(address);
  });
});

describe('the browser build', () => {
  it('shows the address in an iframe', async () => {
    await render(<BrowserWebView uri="https://host/page.html" title="协议" testID="wv" />);
    // The test ID sits on the outer View, so the iframe is its first child.
    const frame = screen.getByTestId('wv').children[0] as unknown as { type: string; props: Record<string, unknown> };
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe('https://host/page.html');
    expect(frame.props.title).toBe('协议');
  });

  it('a script address becomes the blank page', async () => {
    await render(<BrowserWebView uri="javascript:alert(1)" testID="wv" />);
    const frame = screen.getByTestId('wv').children[0] as unknown as { props: Record<string, unknown> };
    expect(frame.props.src).toBe(BLANK_PAGE);
  });
});

describe('a page that needs request headers, in the browser', () => {
  it('is fetched with them and shown from its text in a frame without same-origin rights', async () => {
    // Stands in for the network with a successful answer, as the component shows an empty page
    // when the answer is not ok.
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, text: async () => '<p>桂A12345</p>' });
    const saved = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await render(<BrowserWebView uri="https://host/page?plateNo=1" headers={{ Authorization: 't' }} testID="wv" />);
      await screen.findByTestId('wv');
      // The outer View is there before the page is. This lets the fetch and text promises settle
      // and the state update, so that the iframe exists when it is read below.
      await act(async () => undefined);
      expect(fetchMock).toHaveBeenCalledWith('https://host/page?plateNo=1', expect.objectContaining({ headers: { Authorization: 't' } }));
      const frame = screen.getByTestId('wv').children[0] as unknown as { props: Record<string, unknown> };
      expect(frame.props).toMatchObject({
        srcDoc: '<base href="https://host/page?plateNo=1"><p>桂A12345</p>',
        sandbox: 'allow-scripts',
      });
      // With a src as well, the frame would be tied to a second request that carries no headers.
      expect(frame.props.src).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the mock does not leak into later tests.
      global.fetch = saved;
    }
  });
});

describe('the base address of a fetched page', () => {
  // The ampersand and quotes in this address must come out escaped inside the href attribute, as
  // the expected tag shows.
  const at = 'https://host/h5/page?a=1&b="x"';
  const base = '<base href="https://host/h5/page?a=1&amp;b=&quot;x&quot;">';
  // The cases follow the fallback order: after the head tag, else the html tag, else the doctype,
  // else before everything. The second case shows that "<header>" is not taken for "<head>".
  it.each([
    ['first in the head', '<!DOCTYPE html><html lang="zh"><head><title>t</title></head>', `<!DOCTYPE html><html lang="zh"><head>${base}<title>t</title></head>`],
    ['in a head with attributes, not in a header', '<header></header><head id="h"><link href="a.css">', `<header></header><head id="h">${base}<link href="a.css">`],
    ['after the html tag of a page without head', '<html><img src="a.png"></html>', `<html>${base}<img src="a.png"></html>`],
    ['after the doctype, never before it', '<!doctype html><p>x</p>', `<!doctype html>${base}<p>x</p>`],
    ['before a bare fragment', '<a href="next.html">下一页</a>', `${base}<a href="next.html">下一页</a>`],
  ])('goes %s', (_case, html, expected) => {
    expect(withBaseAddress(html, at)).toBe(expected);
  });

  it('cannot close its attribute and add markup', () => {
    // The quote and angle brackets would end the tag early if they were copied as they are.
    const shown = withBaseAddress('<p>x</p>', 'https://host/"><script>alert(1)</script>');
    expect(shown).toBe('<base href="https://host/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"><p>x</p>');
  });
});
