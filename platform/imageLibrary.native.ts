/*
 * Opens the phone's photo library through expo-image-picker and reduces its answer to the shared
 * picture type. A form part carries only the file's address, so no content is loaded beforehand:
 * the async append does the same as the plain one, and prepare has nothing to do.
 */
import * as ImagePicker from 'expo-image-picker';

import type { FilePartSource, ImageLibrary, PickImageOptions, PickedImage } from './imageLibrary';

async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: options.mediaTypes === 'images' ? ['images'] : ['images', 'videos'],
    quality: options.quality ?? 1,
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    base64: options.base64 ?? false,
  });
  // A cancel and an answer without pictures both become null, so the first asset exists below.
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    base64: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
  };
}

// React Native's FormData takes a file as {uri, name, type} and reads it itself.
function appendFilePart(form: FormData, part: string, file: FilePartSource): void {
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export const imageLibrary: ImageLibrary = {
  pickImage,
  appendFilePart,
  appendFilePartAsync: async (form, part, file) => appendFilePart(form, part, file),
  prepare: () => undefined,
};
