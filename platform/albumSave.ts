/**
 * Saving a picture from the network to the photo album. Phones download it into the app's
 * documents folder with progress (expo-file-system) and add it to the album (expo-media-library);
 * a browser reads it with a streamed fetch (progress from its length) and hands it to the user as
 * a download, its stand-in for the album. Tests can refuse the album permission
 * (`refuseAlbumPermission`, `window.__tavrinAlbum.refuse` in the browser build).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
export interface AlbumSave {
  /** Asks for the permission to add pictures; resolves whether it was granted, never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Downloads `address` as `fileName`, reporting the fraction written; resolves with the local
   * address, rejects on any failure (HTTP status, no body, an envelope instead of a file).
   */
  download(address: string, fileName: string, onProgress: (fraction: number) => void): Promise<string>;
  /** Adds a downloaded file to the album; rejects when that is refused or fails. */
  saveToAlbum(localAddress: string, fileName: string): Promise<void>;
}

export { refuseAlbumPermission } from './albumPermission';
export { albumSave } from './albumSave.web';
