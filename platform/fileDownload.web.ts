/*
 * Fetches a file into memory and passes it to the browser through a temporary link, since a link
 * alone could not send the request's headers. An answer that is not a file is rejected in
 * fetchFile, before any link exists.
 */
import { isEnvelopeText } from './downloadAnswer';
import type { DownloadRequest, FileDownload } from './fileDownload';

async function fetchFile(req: DownloadRequest): Promise<Blob> {
  const controller = new AbortController();
  // The limit covers the body as well, because the timer is cleared only after blob() has
  // finished.
  const timer = setTimeout(() => controller.abort(), req.timeoutMs);
  try {
    const res = await fetch(req.address, { method: 'GET', headers: req.headers, signal: controller.signal });
    if (!res.ok || isEnvelopeText(res.headers.get('content-type')))
      throw new Error(`not a file (${res.status})`);
    const blob = await res.blob();
    if (blob.size === 0) throw new Error('empty file');
    return blob;
  } finally {
    clearTimeout(timer);
  }
}

export const fileDownload: FileDownload = {
  async save(req) {
    const blob = await fetchFile(req);
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = req.fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click ran; keep the address a moment for slow engines.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
