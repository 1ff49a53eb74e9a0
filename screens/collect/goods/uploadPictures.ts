import type { RNImagePickerHandle } from '../../../components/RNKit';
import { uploadMultipleFiles } from '../../../services/common';

/**
 * Every picture of the picker uploaded again, stored ones included, all at once; the new
 * addresses in the picker's order. Null when an upload failed (it has shown its toast).
 */
export async function uploadPictures(
  picker: RNImagePickerHandle | null | undefined,
): Promise<string[] | null> {
  const flow = picker?.getFileFlow() ?? [];
  if (flow.length === 0) return [];
  try {
    return await Promise.all(uploadMultipleFiles(flow));
  } catch {
    return null;
  }
}
