/*
 * Picks a picture through a hidden file input and puts picture contents into multipart forms. A
 * map from address to Blob links the two: picking, preparing and the async append fill it, and
 * contentOf looks there before it tries to decode a data address. The plain append leaves out a
 * picture whose content is unknown, so a remote address needs a finished prepare or the async
 * append.
 */
import { logger } from '../utils/logger';

import type { FilePartSource, ImageLibrary, PickImageOptions, PickedImage } from './imageLibrary';

// Pictures by address: the files the user picked here and the contents fetched ahead, so that a
// form can take a picture at once although a browser can only read an address asynchronously.
const contents = new Map<string, Blob>();
/**
 * Answered in the order of injection. A null entry is an answer too, so the length decides whether
 * one is waiting.
 */
const injected: (PickedImage | null)[] = [];

/** Lets tests and browser journeys answer the next library pick (null = the user cancels). */
export function injectPickedImage(picked: PickedImage | null, content?: Blob): void {
  if (picked && content) contents.set(picked.uri, content);
  injected.push(picked);
}

export function resetImageLibrary(): void {
  injected.length = 0;
  contents.clear();
}

/**
 * Prefers the ending of the name and falls back to the type: "Photo.PNG" gives "png", a name
 * without an ending and the type "image/svg+xml" give "svgxml", and with neither it is "jpg".
 */
function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  if (dot >= 0 && dot < file.name.length - 1) return file.name.slice(dot + 1).toLowerCase();
  const subtype = file.type.split('/')[1];
  return subtype ? subtype.replace(/[^a-z0-9]/gi, '').toLowerCase() || 'jpg' : 'jpg';
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function chooseFile(options: PickImageOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaTypes === 'images' ? 'image/*' : 'image/*,video/*';
    input.style.display = 'none';
    let settled = false;
    // The first event wins; it also takes the input out of the page again.
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this a closed dialog would leave the promise pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  if (injected.length > 0) return injected.shift() ?? null;
  if (typeof document === 'undefined') return null;
  const file = await chooseFile(options);
  if (!file) return null;
  // A blob address has no extension of its own; the fragment carries one (fetch and <img> ignore it).
  const uri = `${URL.createObjectURL(file)}#picture.${extensionOf(file)}`;
  // The key includes the fragment, so a form has to be given exactly this address.
  contents.set(uri, file);
  return {
    uri,
    mimeType: file.type || null,
    base64: options.base64 ? await readBase64(file) : null,
  };
}

function decodeDataAddress(uri: string): Blob | null {
  const comma = uri.indexOf(',');
  if (comma < 0) return null;
  // Skips the five characters of "data:"; an address starting "data:image/png;base64," has the
  // head "image/png;base64" and the type "image/png".
  const head = uri.slice(5, comma);
  const body = uri.slice(comma + 1).split('#')[0];
  const type = head.split(';')[0] || 'application/octet-stream';
  try {
    if (head.includes(';base64')) {
      const bytes = atob(body);
      const buffer = new Uint8Array(bytes.length);
      // atob gives one character per byte. Passing that text to Blob directly would encode it as
      // UTF-8 and change the bytes above 127.
      for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
      return new Blob([buffer], { type });
    }
    return new Blob([decodeURIComponent(body)], { type });
  } catch {
    // Broken Base64 or percent escapes count as unknown content and do not throw.
    return null;
  }
}

function contentOf(uri: string): Blob | null {
  const known = contents.get(uri);
  if (known) return known;
  if (uri.startsWith('data:')) return decodeDataAddress(uri);
  return null;
}

function appendFilePart(form: FormData, part: string, file: FilePartSource): void {
  const content = contentOf(file.uri);
  if (!content) {
    logger.warn('image library: picture not ready for the form', { part });
    return;
  }
  form.append(part, content, file.name);
}

async function appendFilePartAsync(form: FormData, part: string, file: FilePartSource): Promise<void> {
  const content = contentOf(file.uri) ?? (((await fetch(file.uri).then((r) => r.blob())) as Blob));
  // Kept, so a later append of this address needs no fetch.
  contents.set(file.uri, content);
  form.append(part, content, file.name);
}

function prepare(uri: string): void {
  if (!uri || contentOf(uri) || typeof fetch !== 'function') return;
  fetch(uri)
    .then((r) => r.blob())
    .then((blob) => {
      // From here on the plain append can take this address.
      contents.set(uri, blob);
    })
    .catch(() => logger.warn('image library: picture could not be fetched ahead'));
}

export const imageLibrary: ImageLibrary = { pickImage, appendFilePart, appendFilePartAsync, prepare };
