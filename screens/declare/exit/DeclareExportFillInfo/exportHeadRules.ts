// The rules of the exit head form that do not draw: the schema that gates "下一步", its stops,
// what it saves, and the link to an external-sale declaration.
import * as Yup from 'yup';

import type { SelectOption } from '../../../../components/RNKit';
import { textOf } from '../../../../utils/answer';
import { Validator } from '../../../../utils/validator';
import type { DeclareDraft } from '../../core/declareModel';
import { blank, nonBlank } from '../../entry/DeclareEntryFillInfo/entryHeadRules';

export const NO_MODE_TOAST = '请选择业务模式';

/** Gates "下一步" without messages: nothing passes before an external sale has been linked. */
const exportHeadSchema = Yup.object({
  supvLoctCode: nonBlank(),
  trafMode: nonBlank(),
  currCodeName: nonBlank(),
  tradeCountry: nonBlank(),
  btrnbBizModecd: nonBlank(),
  gdsdclDeclareId: nonBlank(),
  carPool: nonBlank(),
  packNo: nonBlank().test('num', 'number', (v) => Validator.validNum(textOf(v))),
});

export const passesExportSchema = (values: DeclareDraft) => exportHeadSchema.isValidSync(values);

/** The first stop of "下一步", or null when the save may go on. */
export function exportStopOf(values: DeclareDraft): string | null {
  const other = textOf(values.trafMode) === '9';
  if (!other) {
    if (blank(values.voyageNo)) return '运输工具航次号不能为空';
    if (blank(values.trafNo)) return '运输工具号不能为空';
    if (blank(values.billNo)) return '提运单号不能为空';
  }
  if (other && blank(values.trafType)) return '运输工具类型不能为空';
  if (textOf(values.dclType) === '01' && blank(values.mdfblRvkRsn)) return '变更原因不能为空';
  return null;
}

/** What "下一步" saves: the draft with the form's values; without "其他" transport no vehicle type. */
export function savedExportDraftOf(draft: DeclareDraft, values: DeclareDraft): DeclareDraft {
  const out: DeclareDraft = { ...draft, ...values };
  if (textOf(values.trafMode) !== '9') {
    out.trafType = '';
    out.trafTypeName = '';
  }
  return out;
}

/**
 * The change section shows for a change: by the route's flag, or by the record itself, so that a
 * change reopened without the flag can still be given its reason.
 */
export const showsChange = (flag: unknown, values: DeclareDraft) =>
  flag === 'isChange' || textOf(values.dclType) === '01';

/** The picker's `data` for the chosen business mode, or null when no known mode is chosen. */
export function linkDataOf(modes: readonly SelectOption[], values: DeclareDraft, draft: DeclareDraft): string | null {
  const option = modes.find((o) => o.value !== '' && o.value === textOf(values.btrnbBizModecd));
  if (!option) return null;
  return JSON.stringify({
    btrnbBizModecd: option.value,
    btrnbBizModecdName: option.label,
    declareClassification: '4',
    declareType: draft.declareType,
  });
}
