import { albumSave } from '../../../platform/albumSave';

/**
 * The local file name of an address: the text after its last "/", without query or fragment;
 * one is made up when that leaves nothing usable ("", "." or "..").
 */
export function downloadFileName(address: string, now: () => number = Date.now): string {
  const path = address.split('#')[0].split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1).replace(/[\\:*?"<>|]/g, '_');
  if (last === '' || last === '.' || last === '..') return `download-${now()}.png`;
  return last;
}

/**
 * Downloads `address` into the app's documents, reporting the fraction written; ends with the
 * local address and true, or with "" and false on any failure. It reports only through the calls.
 */
export function downloadFileAsync(
  address: string,
  onProgress: (fraction: number) => void,
  onDone: (localAddress: string, ok: boolean) => void,
): void {
  if (typeof address !== 'string' || address === '') {
    onDone('', false);
    return;
  }
  albumSave.download(address, downloadFileName(address), onProgress).then(
    (local) => onDone(local, true),
    () => onDone('', false),
  );
}
