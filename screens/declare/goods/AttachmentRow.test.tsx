/*
 * Renders one attachment row and drives it through its test ids: opening the file, deleting after
 * a question, and renaming in a dialog. The row changes no file itself; it reports to handlers, so
 * the tests judge it by which handler was called and with what. Blank names are the special case,
 * since they end in a toast and a prop decides whether the dialog stays. The last group tests the
 * address builder for opened files without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showToast } from '../../../utils/toast';
import { AttachmentRow, BLANK_NAME_TOAST } from './AttachmentRow';
import { attachmentPageParams } from './attachmentActions';

// Only showToast is replaced; the rest of the module stays real for whatever else in the row uses
// it.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToast: jest.fn() }));

/**
 * The name is long on purpose, so that the one-line limit has something to cut.
 */
const file = { attachmentId: 'A-1', fileName: '检疫证书第一页第二页第三页第四页第五页第六页第七页.png', url: '/files/a-1.png' };
const toast = showToast as jest.Mock;

async function draw(props: Partial<React.ComponentProps<typeof AttachmentRow>> = {}) {
  const handlers = { onPress: jest.fn(), onDelete: jest.fn(), onRenameCallBack: jest.fn() };
  // The props come after the handlers, so a test can override one. The returned mocks are the
  // defaults, and an overridden handler would not show up in them.
  await renderWithProviders(<AttachmentRow item={file} {...handlers} {...props} />);
  return handlers;
}

const press = async (id: string) => {
  // The press is awaited inside act so that the state changes it causes, such as a dialog opening,
  // are applied before the next query.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(id));
  });
};

/**
 * Goes through the whole dialog: open, replace the text, confirm. It ends at the confirm and does
 * not wait for the dialog to close, so tests about closing wait for it themselves.
 */
async function rename(text: string) {
  await press('declare.attachment.rename');
  await act(async () => {
    await fireEvent.changeText(screen.getByTestId('declare.attachment.rename_dialog.fileName.input'), text);
  });
  await press('declare.attachment.rename_dialog.confirm');
}

// showToast is shared by the whole file, and several tests assert that it was not called; calls
// left from an earlier test would break them.
beforeEach(() => toast.mockReset());

describe('the file name', () => {
  it('opens the file, on one line, also read-only where rename and delete are gone', async () => {
    const { onPress } = await draw({ isDetail: true });
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // expectation could run.
    expect(screen.queryByTestId('declare.attachment.rename')).toBeNull();
    expect(screen.queryByTestId('declare.attachment.delete')).toBeNull();
    expect(screen.getByText(file.fileName).props.numberOfLines).toBe(1);
    await press('declare.attachment.name');
    expect(onPress).toHaveBeenCalledWith(file);
  });
});

describe('deleting', () => {
  // The cancel row matters as much as the confirm row: it shows that the first press only asks and
  // that nothing is deleted until the answer.
  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ])('asks "确定要删除吗？"; %s calls onDelete %i times', async (button, times) => {
    const { onDelete } = await draw();
    await press('declare.attachment.delete');
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    await press(`declare.attachment.delete_dialog.${button}`);
    expect(onDelete).toHaveBeenCalledTimes(times);
    if (times) expect(onDelete).toHaveBeenCalledWith(file);
  });
});

describe('renaming', () => {
  it('passes the name as typed, spaces around it kept', async () => {
    const { onRenameCallBack } = await draw();
    await rename('  新名称 ');
    // The spaces must arrive unchanged: blankness is tested on the name, but the name is not
    // trimmed before it is handed on.
    expect(onRenameCallBack).toHaveBeenCalledWith(file, '  新名称 ');
    expect(toast).not.toHaveBeenCalled();
  });

  // Spaces alone count as blank, just like the empty string, and neither reaches the handler.
  it.each(['', '   '])('refuses the blank name %j with the toast', async (blank) => {
    const { onRenameCallBack } = await draw();
    await rename(blank);
    expect(toast).toHaveBeenCalledWith(BLANK_NAME_TOAST);
    expect(onRenameCallBack).not.toHaveBeenCalled();
  });

  // Both rows show the toast and differ only in what becomes of the dialog. The second goes on to
  // type "invoice" in the dialog left open, which shows that it still works and closes after a
  // valid name.
  it.each([
    [false, 'closes'],
    [true, 'stays open'],
  ])('with keepRenameOpenOnBlank %s the dialog %s under the blank-name toast', async (keep) => {
    const { onRenameCallBack } = await draw({ keepRenameOpenOnBlank: keep });
    await rename('  ');
    expect(toast).toHaveBeenCalledWith(BLANK_NAME_TOAST);
    const dialog = 'declare.attachment.rename_dialog';
    if (!keep) {
      // The dialog leaves the tree only after its closing fade, so its absence has to be waited
      // for.
      await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
      return;
    }
    // Longer than the dialog's closing fade.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Means something only after the pause above, because a dialog that is fading out would still
    // be found.
    expect(screen.getByTestId(dialog)).toBeTruthy();
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId(`${dialog}.fileName.input`), 'invoice');
    });
    await press(`${dialog}.confirm`);
    expect(onRenameCallBack).toHaveBeenCalledWith(file, 'invoice');
    await waitFor(() => expect(screen.queryByTestId(dialog)).toBeNull());
  });

  it('opens and closes the dialogs without handlers, calling nothing', async () => {
    // Rendered directly because `draw` passes both optional handlers by default.
    await renderWithProviders(<AttachmentRow item={file} onPress={jest.fn()} />);
    await rename('x');
    await press('declare.attachment.delete');
    await press('declare.attachment.delete_dialog.confirm');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the address that opens a file', () => {
  // The token is joined with "?" when the address has no query yet and with "&" when it has one.
  // It is also encoded: "a+b" becomes "a%2Bb", since a bare plus in a query is commonly read as a
  // space.
  it.each([
    ['/files/a.png', 'T1', '/files/a.png?auth_token=T1'],
    ['/files/a.png?v=2', 'T1', '/files/a.png?v=2&auth_token=T1'],
    ['/files/a.png', 'a+b', '/files/a.png?auth_token=a%2Bb'],
  ])('%s with token %s opens %s', (url, token, expected) => {
    expect(attachmentPageParams({ url, fileName: 'a.png' }, token)).toEqual({ data: expected, name: 'a.png' });
  });
});
