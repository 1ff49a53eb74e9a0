import { albumPermissionRefused } from './albumPermission';
import type { AlbumSave } from './albumSave';
import { isEnvelopeText } from './downloadAnswer';

// The modules are taken when first used, so a runtime without their native parts (unit tests)
// can still load the screens that hold a save button.
/* eslint-disable @typescript-eslint/no-require-imports -- taken late on purpose, see above */
const mediaLibrary = () => require('expo-media-library') as typeof import('expo-media-library');
const fileSystem = () => require('expo-file-system/legacy') as typeof import('expo-file-system/legacy');
/* eslint-enable @typescript-eslint/no-require-imports */

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : null;
}

export const albumSave: AlbumSave = {
  async requestPermission() {
    if (albumPermissionRefused()) return false;
    try {
      return (await mediaLibrary().requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },

  async download(address, fileName, onProgress) {
    const { createDownloadResumable, deleteAsync, documentDirectory } = fileSystem();
    if (!documentDirectory) throw new Error('no documents folder');
    const target = `${documentDirectory}${fileName}`;
    const task = createDownloadResumable(address, target, {}, (p) => {
      if (p.totalBytesExpectedToWrite > 0) onProgress(p.totalBytesWritten / p.totalBytesExpectedToWrite);
    });
    const result = await task.downloadAsync();
    if (
      !result ||
      result.status < 200 ||
      result.status >= 300 ||
      isEnvelopeText(headerOf(result.headers, 'content-type'))
    ) {
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new Error(`not a file (${result?.status ?? 0})`);
    }
    return result.uri;
  },

  async saveToAlbum(localAddress) {
    if (albumPermissionRefused()) throw new Error('album permission refused');
    const library = mediaLibrary();
    const permission = await library.getPermissionsAsync(true);
    if (!permission.granted) throw new Error('album permission refused');
    await library.saveToLibraryAsync(localAddress);
  },
};

export { refuseAlbumPermission } from './albumPermission';
