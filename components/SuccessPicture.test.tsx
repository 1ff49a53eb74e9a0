/*
 * Checks the default size of the success picture, the absence of an untitled caption, and the two
 * ways a title gets its style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SuccessPicture } from './SuccessPicture';

describe('SuccessPicture', () => {
  it('draws the picture at 170 by default with no title', async () => {
    await render(<SuccessPicture />);
    expect(screen.getByTestId('successPicture.image')).toHaveStyle({ width: 170, height: 170 });
    expect(screen.queryByTestId('successPicture.title')).toBeNull();
  });

  it('draws a title in the default style, or in the given one', async () => {
    // The expected 40, bold and green are the component's own title style, used because no style
    // is passed.
    const { rerender } = await render(<SuccessPicture size={180} title="桂A12345" />);
    expect(screen.getByTestId('successPicture.image')).toHaveStyle({ width: 180 });
    expect(screen.getByText('桂A12345')).toHaveStyle({ fontSize: 40, fontWeight: 'bold', color: '#26B3A3' });
    // The rerender passes a style, which then replaces the default one.
    await rerender(<SuccessPicture size={120} title="认证成功" style={{ fontSize: 16, color: '#999999' }} />);
    expect(screen.getByText('认证成功')).toHaveStyle({ fontSize: 16, color: '#999999' });
  });
});
