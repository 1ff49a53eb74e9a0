// The rules of the entry head form that do not draw: the defaults of a new declaration, which
// rows show in which business mode, the stops of "下一步" and what is saved.
import * as Yup from 'yup';

import { type AnswerRecord, recordOf, recordsOf, textOf } from '../../../../utils/answer';
import { Validator } from '../../../../utils/validator';
import { withBaseDefaults } from '../../core/declareCodes';
import type { DeclarerRecord } from '../../core/declareAnswers';
import type { DeclareDraft } from '../../core/declareModel';
import { isBlankText } from '../../../../utils/blankText';

export const FALLBACK_DISTRICT = '7210';

/** The district whose supervision places the form offers. */
export function districtOf(draft: DeclareDraft): string {
  return textOf(draft.customsCode) || FALLBACK_DISTRICT;
}

/** The draft of a new entry declaration with the declarer's block and the start values over it. */
export function DeclareStartDefaults(draft: DeclareDraft, declareUser: DeclarerRecord): DeclareDraft {
  const mode = textOf(draft.btrnbBizModecd);
  return {
    ...withBaseDefaults(draft, declareUser),
    carPool: mode === '01' ? '1' : '0',
    isPutrec: mode === '03' ? '1' : '0',
  };
}

/** The ID number the declarer check sends; null when the declarer type is not checked. */
export function declarerCheckIdOf(draft: DeclareDraft): string | null {
  if (textOf(draft.declareType) === '2') return null;
  const idno = textOf(draft.ciphertextIdno);
  return idno.includes('*') ? textOf(draft.ciphertextIdnoEncrypted) : idno;
}

export const hasResidentStep = (declareType: unknown) => ['3', '4'].includes(textOf(declareType));

export function stepsOf(declareType: unknown): string[] {
  return hasResidentStep(declareType)
    ? ['填信息', '选边民', '挑商品', '递材料', '选车辆']
    : ['填信息', '挑商品', '递材料', '选车辆'];
}

export interface HeadLayout {
  orderBar: boolean;
  trafType: boolean;
  landEntMain: boolean;
  landEntMore: boolean;
  isPutrecLocked: boolean;
  certPutrecNo: boolean;
  carPoolMain: boolean;
  carPoolMore: boolean;
  shopMain: boolean;
  shopMore: boolean;
  manifestMain: boolean;
  manifestMore: boolean;
  change: boolean;
}

/** Which rows show, by business mode, transport mode, certificate choice and change. */
export function layoutOf(values: DeclareDraft): HeadLayout {
  const mode = textOf(values.btrnbBizModecd);
  const other = textOf(values.trafMode) === '9';
  return {
    orderBar: mode === '02' || mode === '03',
    trafType: other,
    landEntMain: mode === '02',
    landEntMore: mode !== '02',
    isPutrecLocked: mode === '03',
    certPutrecNo: textOf(values.isPutrec) === '1',
    carPoolMain: mode === '01',
    carPoolMore: mode !== '01',
    shopMain: mode === '01',
    shopMore: mode !== '01',
    manifestMain: !other,
    manifestMore: other,
    change: textOf(values.dclType) === '01',
  };
}

/** A present value whose text is not blank; the head forms gate "下一步" with it. */
export const nonBlank = () =>
  Yup.mixed().test('non-blank', 'required', (v) => v !== null && v !== undefined && !isBlankText(String(v)));

/** Gates "下一步"; it shows no messages. */
export const headSchema = Yup.object({
  supvLoctCode: nonBlank(),
  trafMode: nonBlank(),
  currCodeName: nonBlank(),
  tradeCountry: nonBlank(),
  isPutrec: nonBlank(),
  gFlow: nonBlank(),
  carPool: nonBlank(),
  packNo: nonBlank().test('num', 'number', (v) => Validator.validNum(v as string)),
});

export function passesSchema(values: DeclareDraft): boolean {
  return headSchema.isValidSync(values);
}

export const blank = (v: unknown) => isBlankText(textOf(v));

/** The first stop of "下一步" for these values, or null when the save may go on. */
export function stopOf(values: DeclareDraft): string | null {
  const mode = textOf(values.btrnbBizModecd);
  const trafMode = textOf(values.trafMode);
  if (trafMode !== '9') {
    if (blank(values.voyageNo)) return '运输工具航次号不能为空';
    if (blank(values.trafNo)) return '运输工具号不能为空';
    if (blank(values.billNo)) return '提运单号不能为空';
  }
  if (trafMode === '9' && blank(values.trafType)) return '运输工具类型不能为空';
  if (trafMode === '9' && textOf(values.trafType) === '0' && mode === '03')
    return '业务模式为原箱提离，运输工具类型不能选择铁壳船';
  if (mode === '03' && (trafMode === '3' || trafMode === '2')) return '业务模式为原箱提离，运输方式只能为公路或其他';
  if (textOf(values.isPutrec) === '1' && blank(values.certPutrecNo)) return '证书预备案编号不能为空';
  if (mode === '02' && (blank(values.mScc) || blank(values.mName))) return '业务模式为落地加工，落地加工企业不能为空';
  if (textOf(values.dclType) === '01' && blank(values.mdfblRvkRsn)) return '变更原因不能为空';
  return null;
}

/** What "下一步" saves: the draft with the form's values, the changes the stops make, and the orders by mode. */
export function savedDraftOf(draft: DeclareDraft, values: DeclareDraft): DeclareDraft {
  const mode = textOf(values.btrnbBizModecd);
  const out: DeclareDraft = { ...draft, ...values };
  if (textOf(values.trafMode) !== '9') {
    out.trafType = '';
    out.trafTypeName = '';
  }
  if (textOf(values.isPutrec) === '0' && !blank(values.certPutrecNo)) out.certPutrecNo = '';
  if (mode === '02' || mode === '03') {
    out.orderNoList = draft.orderNoList;
    out.updateOrderNo = draft.updateOrderNo;
  } else {
    out.orderNoList = [];
    out.updateOrderNo = false;
  }
  return out;
}

export function nextRouteOf(declareType: unknown): string {
  return hasResidentStep(declareType) ? 'DeclareEntryChoiceBorderPeople' : 'DeclareEntryChooseGoods';
}

/** The draft the trade-order link writes: missing order fields filled in, the form's values not carried. */
export function withOrderFields(draft: DeclareDraft): DeclareDraft {
  return {
    ...draft,
    orderNoList: Array.isArray(draft.orderNoList) ? draft.orderNoList : [],
    addDataOrderNoList: Array.isArray(draft.addDataOrderNoList) ? draft.addDataOrderNoList : [],
    orderTotalAmount: draft.orderTotalAmount ?? '0',
    orderTotalQuantity: draft.orderTotalQuantity ?? '0',
  };
}

/** The goods of a certificate preparation as the draft holds them, their qualifications tied to the draft's id. */
export function certificateGoodsOf(answer: AnswerRecord, transitId: unknown): DeclareDraft[] {
  const goods = recordsOf(recordOf(answer.transitGoodsList).goodsList);
  return goods.map((item) => ({
    ...item,
    qualifyList: recordsOf(item.qualifyList).map((q) => ({
      ...q,
      attachmentList: recordsOf(q.transitAttachmentVOList).map((a) => ({ ...a, transitId })),
      transitId,
    })),
  }));
}
