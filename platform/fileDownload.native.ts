/*
 * Downloads an address straight into the documents folder and judges the answer afterwards. An
 * error answer is written to disk as well, so its file is deleted again before save rejects.
 */
import { documentDirectory, downloadAsync, deleteAsync } from 'expo-file-system/legacy';

import { isEnvelopeText } from './downloadAnswer';
import type { DownloadRequest, FileDownload } from './fileDownload';

function headerOf(headers: Record<string, string>, name: string): string | null {
  // Only the keys are lowered, so the name has to be passed in lower case.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : null;
}

export const fileDownload: FileDownload = {
  async save(req: DownloadRequest) {
    if (!documentDirectory) throw new Error('no documents folder');
    // Characters that would split the path or upset a file system become "_": "a/b:1.xlsx" is
    // saved as "a_b_1.xlsx".
    const target = `${documentDirectory}${req.fileName.replace(/[\\/:*?"<>|]/g, '_')}`;
    const result = await Promise.race([
      downloadAsync(req.address, target, { headers: req.headers }),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timed out')), req.timeoutMs)),
    ]);
    if (
      result.status < 200 ||
      result.status >= 300 ||
      isEnvelopeText(headerOf(result.headers, 'content-type'))
    ) {
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new Error(`not a file (${result.status})`);
    }
  },
};
