// The five search pickers: what each searches, how it reads the typed text, and what a pick
// writes into the draft.
import { listOf, recordOf, recordsOf, textOf, type AnswerPage, type AnswerRecord } from '../../../utils/answer';
import { gNameValid } from '../../../utils/utils';
import type { DeclareDraft } from '../core/declareModel';
import { getGoodsListByPage, queryCurrencyPage, queryDeclareCar, queryLandEntPage } from '../core/declareService';
import { isBlankText, trimText } from '../../../utils/blankText';

export const SEARCH_PAGE_SIZE = 10;

export type UpdateEffect = 'declareModels/updateCacheEntryDeclareInfo' | 'declareModels/updateCacheImportsDeclareInfo';

/**
 * A pick: the draft to write with its effect; or refused, with the toast to show (null: already
 * told), the picker staying open; or `leave`, back without a write.
 */
export type PickOutcome = { effect: UpdateEffect; draft: DeclareDraft } | { refused: string | null } | { leave: true };

export interface SearchPickerConfig {
  id: string;
  placeholder?: string;
  /** The search text after a change of the typed text; null leaves the search as it is. */
  nextText: (typed: string) => string | null;
  /** A page, its rows whole: a pick writes their fields into the draft as they came. */
  search: (text: string, pageNo: number) => Promise<{ data: AnswerPage }>;
  codeOf: (record: AnswerRecord) => unknown;
  nameOf: (record: AnswerRecord) => unknown;
  pick: (record: AnswerRecord, draft: DeclareDraft, params: Record<string, unknown>) => PickOutcome;
}

const trimmed = (typed: string) => trimText(typed);
/** Blank after trimming: ignored; otherwise the text as typed. */
const unlessBlank = (typed: string) => (isBlankText(typed) ? null : typed);
const asTyped = (typed: string) => typed;

const page = (pageNo: number) => ({ pageNo, pageSize: SEARCH_PAGE_SIZE });

/** A route's `index` as a number; `fallback` when it is missing or not a whole number. */
export function indexParam(value: unknown, fallback: number | null): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
}

export const goodsPicker: SearchPickerConfig = {
  id: 'declare.search.goods',
  nextText: trimmed,
  search: (name, pageNo) => getGoodsListByPage({ ...page(pageNo), name }),
  codeOf: (r) => r.codeTs,
  nameOf: (r) => r.gName,
  pick: (record, draft) => {
    if (!gNameValid([{ gName: textOf(record.gName) }])) return { refused: null };
    const goodsList = recordsOf(draft.goodsList);
    if (goodsList.some((item) => textOf(item.codeTs) === textOf(record.codeTs))) return { refused: '该商品不能重复添加' };
    const item = {
      ...record,
      gUnit: textOf(record.unit1) || '035',
      gUnitName: record.unit1Name,
      storageEnvm: '1',
      useTo: '01',
      originCountry: '141',
      qualifyList: [],
    };
    return { effect: 'declareModels/updateCacheEntryDeclareInfo', draft: { ...draft, goodsList: [...listOf(draft.goodsList), item] } };
  },
};

export const goodCodePicker: SearchPickerConfig = {
  id: 'declare.search.good_code',
  placeholder: '请输入HS编码关键字查询',
  nextText: trimmed,
  search: (name, pageNo) => getGoodsListByPage({ ...page(pageNo), name }),
  codeOf: (r) => r.codeTs,
  nameOf: () => null,
  pick: (record, draft, params) => {
    const index = indexParam(params.index, 0) ?? 0;
    const goodsList = listOf(draft.goodsList);
    // A code for an item the draft does not hold would make up an item of nothing but a code.
    if (index < 0 || index >= goodsList.length) return { leave: true };
    const next = goodsList.map((item, i) => (i === index ? { ...recordOf(item), codeTs: record.codeTs } : item));
    return { effect: 'declareModels/updateCacheEntryDeclareInfo', draft: { ...draft, goodsList: next } };
  },
};

export const currencyPicker: SearchPickerConfig = {
  id: 'declare.search.currency',
  placeholder: '请输入币制编码或名称',
  nextText: unlessBlank,
  search: (name, pageNo) => queryCurrencyPage({ ...page(pageNo), name }),
  codeOf: (r) => r.customsCurrencyCode,
  nameOf: (r) => r.currencyNameCn,
  pick: (record, draft) => ({
    effect: 'declareModels/updateCacheImportsDeclareInfo',
    draft: { ...draft, currCode: record.customsCurrencyCode, currName: record.currencyNameCn, currCodeName: record.currencyNameCn },
  }),
};

export const carPicker: SearchPickerConfig = {
  id: 'declare.search.car',
  placeholder: '请输入车牌号/IC卡号',
  nextText: unlessBlank,
  search: (keyWord, pageNo) => queryDeclareCar({ ...page(pageNo), keyWord }),
  codeOf: (r) => r.plateNo,
  nameOf: (r) => r.owner,
  pick: (record, draft, params) => {
    const carList = listOf(draft.carList);
    if (recordsOf(carList).some((car) => textOf(car.plateNo) === textOf(record.plateNo))) return { refused: '该车牌号已添加' };
    const index = indexParam(params.index, null);
    if (index === null) return { effect: 'declareModels/updateCacheImportsDeclareInfo', draft: { ...draft, plateNo: record.plateNo } };
    if (index < 0 || index >= carList.length) return { leave: true };
    const next = carList.map((car, i) => (i === index ? { ...recordOf(car), plateNo: record.plateNo } : car));
    return { effect: 'declareModels/updateCacheImportsDeclareInfo', draft: { ...draft, carList: next } };
  },
};

export const landEntPicker: SearchPickerConfig = {
  id: 'declare.search.land_ent',
  placeholder: '请输入企业名称',
  nextText: asTyped,
  search: (name, pageNo) => queryLandEntPage({ ...page(pageNo), name }),
  codeOf: (r) => r.mScc,
  nameOf: (r) => r.mName,
  pick: (record, draft) => ({
    effect: 'declareModels/updateCacheImportsDeclareInfo',
    draft: { ...draft, mScc: record.mScc, mName: record.mName },
  }),
};
