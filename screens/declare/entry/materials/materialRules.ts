// What the materials and vehicle steps decide without drawing: the upload parameters, the files
// the uploads add to the draft, and the lists after a delete or a rename.
import type { DeclareFileResult } from '../../../../services/common';
import { recordsOf, textOf } from '../../../../utils/answer';
import type { DeclareDraft } from '../../core/declareModel';
import type { AttachmentFile } from '../../goods/AttachmentRow';
import { stepsOf } from '../DeclareEntryFillInfo/entryHeadRules';

export const UPLOADING_MATERIALS_TEXT = '材料正在上传中，请稍后';
export const NO_VEHICLE_TOAST = '请添加车辆';

export const isExit = (draft: DeclareDraft) => textOf(draft.declareClassification) === '4';

/** The step indicator's labels and the current one's place. */
export function stepOf(draft: DeclareDraft, label: '递材料' | '选车辆'): { steps: string[]; current: number } {
  const steps = stepsOf(draft.declareType);
  return { steps, current: steps.indexOf(label) };
}

export function materialUploadParams(draft: DeclareDraft) {
  return { transitId: textOf(draft.id), attachmentType: 'other', fileName: 'other' };
}

/** The listed files with one more per upload answer, in the order of the pictures. */
export function withUploadedFiles(draft: DeclareDraft, answers: DeclareFileResult[]): AttachmentFile[] {
  const transitId = textOf(draft.id);
  const added = answers.map((a) => ({ attachmentId: a.id, transitId, fileName: a.fileName, url: a.url }));
  return [...filesOf(draft), ...added];
}

export const filesOf = (draft: DeclareDraft): AttachmentFile[] => recordsOf(draft.attachmentOther);

export function withoutFile(draft: DeclareDraft, attachmentId: unknown): AttachmentFile[] {
  return filesOf(draft).filter((f) => f.attachmentId !== attachmentId);
}

export function withRenamedFile(draft: DeclareDraft, attachmentId: unknown, fileName: string): AttachmentFile[] {
  return filesOf(draft).map((f) => (f.attachmentId === attachmentId ? { ...f, fileName } : f));
}

/** The summary the vehicle step opens for the draft's class. */
export const summaryRouteOf = (draft: DeclareDraft) => (isExit(draft) ? 'DeclareExportSummary' : 'DeclareEntrySummary');
