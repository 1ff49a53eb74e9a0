import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebView as BrowserWebView } from './WebView.web';
import { BLANK_PAGE, webViewAddress } from './webAddress';

describe('the address a web view loads', () => {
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
