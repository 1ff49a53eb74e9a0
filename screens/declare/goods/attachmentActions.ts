// What the screens do with the files of an `AttachmentRow`: upload a picker's pictures, open one
// in the web page screen with the login token, delete one behind the loading overlay, rename one.
import type { RNImagePickerHandle, UploadParams } from '../../../components/imagePicker';
import { type DeclareFileResult, uploadMultipleFilesForDeclare } from '../../../services/common';
import { withToken } from '../../../services/tokenAddress';
import { textOf } from '../../../utils/answer';
import { Loading } from '../../../utils/toast';
import { deleteAttachmentByIds, reqRenameAttachment } from '../core/declareService';
import type { AttachmentFile } from './AttachmentRow';

export const DELETING_TEXT = '正在删除附件，请稍后';

/**
 * Uploads the picker's pictures with `params` behind the overlay `text`, one request each: the
 * answers in the pictures' order, or null when one failed (the client has shown its message).
 */
export async function uploadPickedFiles(
  picker: RNImagePickerHandle | null,
  params: UploadParams,
  text: string,
): Promise<DeclareFileResult[] | null> {
  Loading.show(text);
  picker?.setUploadParams(params);
  try {
    return await Promise.all(uploadMultipleFilesForDeclare(picker?.getFileFlow() ?? []));
  } catch {
    return null;
  } finally {
    Loading.hidden();
  }
}

/**
 * The web page params that open a file. The address carries the token (joined with "&" when
 * the file's address already has a query), so it is never logged.
 */
export function attachmentPageParams(file: AttachmentFile, accessToken: unknown): { data: string; name: string } {
  return { data: withToken(textOf(file.url), textOf(accessToken), 'auth_token'), name: textOf(file.fileName) };
}

/**
 * Deletes one file on the server behind the overlay, then lets the screen drop it from its list
 * (`afterDelete`) before the overlay goes; true once the server took it.
 */
export async function deleteAttachment(attachmentId: unknown, afterDelete?: () => unknown): Promise<boolean> {
  Loading.show(DELETING_TEXT);
  try {
    try {
      await deleteAttachmentByIds({ ids: [attachmentId] });
    } catch {
      // The client has shown the server's message.
      return false;
    }
    await afterDelete?.();
    return true;
  } finally {
    Loading.hidden();
  }
}

/** Renames one file on the server; true once the server took the new name. */
export async function renameAttachment(attachmentId: unknown, fileName: string): Promise<boolean> {
  try {
    await reqRenameAttachment({ fileName, id: attachmentId });
    return true;
  } catch {
    return false;
  }
}
