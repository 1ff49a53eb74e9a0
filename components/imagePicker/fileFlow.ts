import { imageLibrary } from '../../platform/imageLibrary';
import type { FileFlow } from '../../services/common';
import { textOf } from '../../utils/answer';

/** What a screen may set on an `RNImagePicker` for its uploads. */
export interface UploadParams {
  fileName?: string;
  transitId?: string;
  attachmentType?: string;
  codeTs?: string;
  certType?: string;
  certCode?: string;
  transitGoodsId?: string;
}

/** The text parts of the picker's forms, in this order. */
export const UPLOAD_TEXT_PARTS = ['transitId', 'attachmentType', 'codeTs', 'certType', 'certCode', 'transitGoodsId'] as const;

const FALLBACK_EXTENSION = 'jpg';

/**
 * The extension of a picture's address: the text after its last ".". A query is left out (file
 * addresses carry the token there); an address without an extension of its own counts as "jpg".
 */
export function extensionOf(address: string): string {
  const queryAt = address.indexOf('?');
  let text = address;
  if (queryAt >= 0) {
    const hashAt = address.indexOf('#', queryAt);
    text = address.slice(0, queryAt) + (hashAt >= 0 ? address.slice(hashAt) : '');
  }
  const dot = text.lastIndexOf('.');
  const extension = dot >= 0 ? text.slice(dot + 1) : '';
  return extension && !extension.includes('/') ? extension : FALLBACK_EXTENSION;
}

/** The five-character suffix shared by the file names of one flow. */
export function randomSuffix(): string {
  return String(Math.random()).slice(-5);
}

function filePartForm(uri: string, name: string, extension: string): FormData {
  const form = new FormData();
  imageLibrary.appendFilePart(form, 'file', { uri, name, type: `image/${extension}` });
  return form;
}

/** The forms of an `RNImagePicker`: one per picture, in list order. */
export function pickerFileFlow(list: string[], params: UploadParams, appendOtherParams: boolean): FileFlow {
  if (list.length === 0) return [];
  const suffix = randomSuffix();
  return list.map((address) => {
    const extension = extensionOf(address);
    const name = params.fileName ? `file_${params.fileName}_${suffix}.${extension}` : `file.${extension}`;
    const form = filePartForm(address, name, extension);
    if (appendOtherParams) {
      // Parts the screen never set go out as empty texts.
      for (const part of UPLOAD_TEXT_PARTS) form.append(part, params[part] ?? '');
    }
    return form;
  });
}

export interface UploadRecord {
  url: string;
  fileName?: string;
  [field: string]: unknown;
}

/** The forms of an `RNImagePickerWithUpload`: the part "file" alone, named by the record's file name. */
export function uploadPickerFileFlow(records: UploadRecord[]): FileFlow {
  return records.map((record) => {
    const extension = extensionOf(textOf(record.fileName));
    return filePartForm(record.url, `file.${extension}`, extension);
  });
}
