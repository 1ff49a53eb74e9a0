import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { domVisitors, HtmlView, openLink } from './HtmlView';

type Element = Parameters<NonNullable<typeof domVisitors.onElement>>[0];
/**
 * The visitor edits `attribs` in place, so the tests look at this same object after the call. The
 * cast allows a plain object with just a name and attributes.
 */
const element = (name: string, attribs: Record<string, string>) => ({ name, attribs }) as unknown as Element;

describe('drawing server HTML', () => {
  it('draws the text and drops scripts and styles', async () => {
    await render(
      <HtmlView
        contentWidth={320}
        html={'<p>第一段<b>加粗</b></p><script>window.ran = "SCRIPT"</script><style>p{color:red}</style><p>第二段</p>'}
      />,
    );
    expect(await screen.findByText('第一段', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('第二段')).toBeOnTheScreen();
    expect(screen.queryByText(/SCRIPT|color:red/)).toBeNull();
  });

  // The wrapper is still drawn for null, with no children.
  it('draws nothing for empty content', async () => {
    await render(<HtmlView contentWidth={320} html={null} testID="html" />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});

describe('what reaches the views', () => {
  // The upper-case name checks that the removal ignores letter case.
  it('event handler attributes are removed, other attributes stay', () => {
    const p = element('p', { onclick: 'steal()', ONMOUSEOVER: 'x()', id: 'keep', style: 'color:red' });
    domVisitors.onElement!(p);
    expect(p.attribs).toEqual({ id: 'keep', style: 'color:red' });
  });

  // The same scheme can fare differently by tag: `data:` is removed from a link but an inline PNG
  // stays on a picture.
  it.each([
    ['a', 'href', 'javascript:alert(1)', false],
    ['a', 'href', ' JavaScript:alert(1)', false],
    ['a', 'href', 'data:text/html,<script>1</script>', false],
    ['a', 'href', 'https://example.org/a', true],
    ['img', 'src', 'javascript:alert(1)', false],
    ['img', 'src', 'data:image/png;base64,AAAA', true],
    ['img', 'src', 'http://host/p.png', true],
  ] as const)('<%s %s="%s"> kept: %s', (tag, attr, value, kept) => {
    const el = element(tag, { [attr]: value });
    domVisitors.onElement!(el);
    expect(attr in el.attribs).toBe(kept);
  });
});

describe('link presses', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Resets the call count between rows while keeping the mocked result; otherwise the counts would
  // add up.
  beforeEach(() => open.mockClear());

  it.each([
    ['https://example.org/x', true],
    ['http://example.org/x', true],
    ['mailto:a@b.cn', true],
    ['tel:12345', true],
    ['javascript:alert(1)', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s opens: %s', (href, opens) => {
    openLink(href);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
