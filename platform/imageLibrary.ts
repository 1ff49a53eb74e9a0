/**
 * Picking pictures from the photo library, and handing a picked picture to a multipart form.
 * The phone build uses expo-image-picker (imageLibrary.native.ts); the browser build uses a file
 * input (imageLibrary.web.ts). This file holds the shared contract; TypeScript reads it, the
 * bundlers take the platform file.
 */

export interface PickImageOptions {
  /** 'all' (pictures and videos, the default) or 'images'. */
  mediaTypes?: 'all' | 'images';
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** Let the user crop to `aspect` (phones only; a browser hands the picture back uncropped). */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** Also deliver the picture as Base64 text. */
  base64?: boolean;
}

export interface PickedImage {
  uri: string;
  base64?: string | null;
  width?: number;
  height?: number;
  mimeType?: string | null;
}

/** The "file" part of a multipart form, as the forms of the app describe it. */
export interface FilePartSource {
  uri: string;
  name: string;
  type: string;
}

export interface ImageLibrary {
  /** Opens the library; resolves null when the user cancels. */
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** Appends a picture to a form at once (a browser can do so for pictures it picked or prepared). */
  appendFilePart(form: FormData, part: string, file: FilePartSource): void;
  /** Appends a picture to a form, fetching its content first where the platform needs it. */
  appendFilePartAsync(form: FormData, part: string, file: FilePartSource): Promise<void>;
  /** Makes a picture known by its address ready for `appendFilePart` (a browser fetches it ahead). */
  prepare(uri: string): void;
}

export { imageLibrary } from './imageLibrary.web';
