/*
 * Checks the browser download without a browser: a plain object stands in for document, and fetch
 * and the blob address functions are replaced. The fake link notes each click, so the clicked list
 * shows what would have been saved.
 */
import { fileDownload } from './fileDownload.web';

/**
 * Builds just the parts of a fetch response that the download reads. The blob's size is the length
 * of the body, so an empty body gives an empty file.
 */
function answer(status: number, type: string, body: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    blob: async () => ({ size: body.length, type }),
  };
}

const clicked: { href: string; download: string }[] = [];
beforeEach(() => {
  clicked.length = 0;
  const link = {
    href: '',
    download: '',
    // Copies the values as they stand at the click, so setting them afterwards would fail the
    // test.
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: jest.fn(),
  };
  (globalThis as Record<string, unknown>).document = {
    createElement: () => link,
    body: { appendChild: jest.fn() },
  };
  URL.createObjectURL = jest.fn(() => 'blob:file-1');
  URL.revokeObjectURL = jest.fn();
});

const request = {
  address: 'http://h/declareAppApi/transit/exportBorders?id=T-1',
  headers: { Authorization: 't' },
  fileName: 'a.xlsx',
  timeoutMs: 1000,
};

describe('the browser download', () => {
  it('saves a file answer under its name, asking with the headers', async () => {
    const fetchMock = jest.fn(async () => answer(200, 'application/vnd.ms-excel', 'PK..'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await fileDownload.save(request);
    expect(fetchMock).toHaveBeenCalledWith(
      request.address,
      expect.objectContaining({ method: 'GET', headers: { Authorization: 't' } }),
    );
    expect(clicked).toEqual([{ href: 'blob:file-1', download: 'a.xlsx' }]);
  });

  // Each answer trips a different check: the status, the content type in spite of a 200, and the
  // size of zero.
  it.each([
    ['an HTTP failure', answer(500, 'text/html', 'x')],
    ['a refusal envelope', answer(200, 'application/json;charset=UTF-8', '{"resultFlag":false}')],
    ['an empty file', answer(200, 'application/octet-stream', '')],
  ])('rejects %s and saves nothing', async (_case, res) => {
    global.fetch = jest.fn(async () => res) as unknown as typeof fetch;
    await expect(fileDownload.save(request)).rejects.toThrow();
    expect(clicked).toEqual([]);
  });
});
