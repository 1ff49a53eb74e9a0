// What the entry and exit summaries decide without drawing: their differences, which rows and
// sections show, and how a select row reads its label.
import type { SelectOption } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import type { DeclareDraft } from '../core/declareModel';
import { isEditableStatus } from '../lists/declareStatus';

export type TransitSummaryKind = 'entry' | 'exit';

export interface TransitSummaryVariant {
  cls: '1' | '4';
  dictCodes: readonly string[];
  modeDict: string;
  submitText: string;
  fill: string;
  list: string;
  id: string;
}

export const TRANSIT_SUMMARIES: Readonly<Record<TransitSummaryKind, TransitSummaryVariant>> = Object.freeze({
  entry: {
    cls: '1',
    dictCodes: ['DEC_DECLARER_TYPE', 'CUSTOMS_CODE', 'COUNTRY_CODE', 'IE_FLAG', 'DEC_BUSI_MODE_I', 'TRAF_MODE', 'TRAF_TYPE', 'G_FLOW'],
    modeDict: 'DEC_BUSI_MODE_I',
    submitText: '申报提交',
    fill: 'DeclareEntryFillInfo',
    list: 'DeclareEntryDeclareList',
    id: 'declare.entrySummary',
  },
  exit: {
    cls: '4',
    dictCodes: ['DEC_DECLARER_TYPE', 'CUSTOMS_CODE', 'COUNTRY_CODE', 'IE_FLAG', 'DEC_BUSI_MODE_E', 'TRAF_MODE', 'TRAF_TYPE'],
    modeDict: 'DEC_BUSI_MODE_E',
    submitText: '提交申报',
    fill: 'DeclareExportFillInfo',
    list: 'DeclareExportDeclareList',
    id: 'declare.exportSummary',
  },
});

/** The label of the option whose value the field holds; empty when none is known. */
export function labelOf(options: readonly SelectOption[] | undefined, value: unknown): string {
  const code = textOf(value);
  if (code === '') return '';
  return options?.find((o) => o.value === code)?.label ?? '';
}

/** Editable: a status among those whose declarations may still be changed and submitted. */
export const summaryEditable = (record: DeclareDraft) => isEditableStatus(record.receiptStatus);

/** The change or revoke section's title and label, or null without a reason. */
export function reasonBlockOf(record: DeclareDraft): { title: string; label: string } | null {
  if (textOf(record.mdfblRvkRsn) === '') return null;
  return textOf(record.dclType) === '01'
    ? { title: '变更信息', label: '变更原因' }
    : { title: '撤销信息', label: '撤销原因' };
}

/** The resident section shows for a declaration that has a list, an empty one included. */
export const hasResidentList = (record: DeclareDraft) => Array.isArray(record.borderList);

export const summaryTitleOf = (data: unknown) => textOf(data) || '汇总';
