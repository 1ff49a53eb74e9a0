/*
 * Checks that a dialog whose code loads on demand shows only after that load, and that its closer
 * works before and after it.
 */
import { showDialog } from './deferredDialog';

const mockCloseDialog = jest.fn();
// The arrow reads `mockCloseDialog` only when called, so hoisting this mock above the constant is
// harmless.
jest.mock('./RNDialog', () => ({ showDialog: jest.fn(() => mockCloseDialog) }));
const dialog = jest.requireMock('./RNDialog') as { showDialog: jest.Mock };

/**
 * A zero timeout runs after queued promise callbacks, letting the import settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  dialog.showDialog.mockClear();
  mockCloseDialog.mockClear();
});

describe('showDialog on the start path', () => {
  it("shows the dialog once the dialog's code is in, and its closer closes it", async () => {
    const close = showDialog({ title: '提示', message: '请先登录' });
    await flush();
    expect(dialog.showDialog).toHaveBeenCalledWith({ title: '提示', message: '请先登录' });
    close();
    expect(mockCloseDialog).toHaveBeenCalledTimes(1);
  });

  it("closed before the dialog's code is in, it never shows", async () => {
    const close = showDialog({ title: '提示' });
    close();
    await flush();
    expect(dialog.showDialog).not.toHaveBeenCalled();
  });
});
