import { albumPermissionRefused, refuseAlbumPermission } from './albumPermission';
import type { AlbumSave } from './albumSave';
import { isEnvelopeText } from './downloadAnswer';

declare global {
  interface Window {
    __tavrinAlbum?: { refuse: (refuse: boolean) => void };
  }
}

export { refuseAlbumPermission };

if (typeof window !== 'undefined') window.__tavrinAlbum = { refuse: refuseAlbumPermission };

const files = new Map<string, Blob>();

async function readStreamed(res: Response, onProgress: (fraction: number) => void): Promise<Blob> {
  const expected = Number(res.headers.get('content-length') ?? 0);
  const type = res.headers.get('content-type') ?? 'application/octet-stream';
  if (!res.body) return res.blob();
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    if (expected > 0) onProgress(Math.min(1, written / expected));
  }
  return new Blob(chunks as BlobPart[], { type });
}

export const albumSave: AlbumSave = {
  requestPermission: async () => !albumPermissionRefused(),

  async download(address, fileName, onProgress) {
    const res = await fetch(address);
    if (!res.ok || isEnvelopeText(res.headers.get('content-type')))
      throw new Error(`not a file (${res.status})`);
    const blob = await readStreamed(res, onProgress);
    if (blob.size === 0) throw new Error('empty file');
    const local = URL.createObjectURL(blob);
    files.set(local, blob);
    void fileName;
    return local;
  },

  async saveToAlbum(localAddress, fileName) {
    if (albumPermissionRefused()) throw new Error('album permission refused');
    if (!files.has(localAddress)) throw new Error('no such file');
    const link = document.createElement('a');
    link.href = localAddress;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    files.delete(localAddress);
    setTimeout(() => URL.revokeObjectURL(localAddress), 1000);
  },
};
