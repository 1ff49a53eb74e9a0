import { settings } from '../../../config/settings';
import { pathWithQuery } from '../../../services/pathQuery';
import type { SelectOption } from '../../../components/selectOption';
import { type AnswerPage, type AnswerRecord, numberOf, recordOf, recordsOf, textOf } from '../../../utils/answer';
import { Validator } from '../../../utils/validator';
import { joinedTexts, transitFactsOf } from '../seaTradeAnswers';
import { SeaTradePreEntryHttpApi, type PreEntryTask, type TransitStatus } from '../seaTradeService';
import type { SeaTradePreEntryDraft } from '../seaTradeStore';
import { isBlankText, trimText } from '../../../utils/blankText';

export const WIZARD_STEPS = ['物流信息', '货物概要', '商品信息', '车辆运输'];
export const NAME_JOINER = '，';

/** One goods item of a task; its numbers travel as the texts entered. */
export interface PreEntryGoods {
  gNo?: number | string;
  billNo?: string;
  codeTs?: string;
  gName?: string;
  gModel?: string;
  packNo?: string | number;
  grossWt?: string | number;
  netWt?: string | number;
  gQty?: string | number;
  declPrice?: string | number;
  contractPrice?: string | number;
  currCode?: string;
  packType?: string;
  originCountry?: string;
  remark?: string;
  [field: string]: unknown;
}

/** One vehicle of a task; it carries one container. */
export interface PreEntryCar {
  plateNo: string;
  trafNo: string;
  lockNo: string;
  contaId: string;
}

export const goodsListOf = (task: unknown): PreEntryGoods[] => recordsOf(recordOf(task).goodsList);
export const carListOf = (task: unknown): PreEntryCar[] =>
  recordsOf(recordOf(task).carList).map((car) => ({
    plateNo: textOf(car.plateNo),
    trafNo: textOf(car.trafNo),
    lockNo: textOf(car.lockNo),
    contaId: textOf(car.contaId),
  }));

/** The texts of a list joined for display; anything but a list of texts gives "". */
export function joinTexts(value: unknown, joiner = NAME_JOINER): string {
  return joinedTexts(value, joiner);
}

/** Neither empty, zero nor missing. */
export function isPresent(value: unknown): boolean {
  const text = trimText(textOf(value));
  return text !== '' && Number(text) !== 0;
}

// ---- options ----

/** The rows of a look-up page as options, `label` naming the shown field; [] without a page. */
export function pageOptions<K extends string>(
  page: AnswerPage<{ id: string } & Record<K, string>> | null,
  label: K,
): SelectOption[] {
  return (page?.records ?? []).map((r) => ({ label: r[label], value: r.id }));
}

/** The options of one code of a dictionary answer; [] before it has come or when it lacks the code. */

export function labelOf(options: SelectOption[], value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  return options.find((o) => String(o.value) === text)?.label ?? text;
}

export const ALL_PAGE = { name: '', pageNo: 1, pageSize: 999 };

// ---- the draft ----

/**
 * The draft after a task has been loaded by id: the task alone. Merging it over the draft would
 * keep another task's goods and vehicles and submit them under this task's id.
 */
export function draftOfLoadedTask(task: AnswerRecord): SeaTradePreEntryDraft {
  return { ...task };
}

// ---- form checks (first failure first) ----

type Values = Record<string, unknown> | PreEntryCar;
type Rule = [field: string, problem: (text: string) => string | null];

const required = (message: string) => (text: string) => (isBlankText(text) ? message : null);
const atMost = (max: number, message: string) => (text: string) => (text.length > max ? message : null);
const format = (ok: (text: string) => boolean, message: string) => (text: string) =>
  text === '' || ok(text) ? null : message;

function firstProblems(values: Values, rules: Rule[], trim = false): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [field, problem] of rules) {
    if (out[field]) continue;
    const raw = textOf((values as Record<string, unknown>)[field]);
    const message = problem(trim ? trimText(raw) : raw);
    if (message) out[field] = message;
  }
  return out;
}

/** The first message of a check, in the order of its rules. */
export function firstMessage(problems: Record<string, string>, order: string[]): string | null {
  for (const field of order) if (problems[field]) return problems[field];
  return null;
}

const LOGISTICS_RULES: Rule[] = [
  ['originCustomsCode', required('港口海关不能为空')],
  ['originSeaport', required('进境口岸不能为空')],
  ['originShipCode', required('船舶代码不能为空')],
  ['originShipCode', atMost(20, '船舶代码不能超过20个字符')],
  ['originVoyageNo', required('航次号不能为空')],
  ['originVoyageNo', atMost(20, '航次号不能超过20个字符')],
  ['originShipName', required('船舶名称不能为空')],
  ['originShipName', atMost(50, '船舶名称不能超过50个字符')],
  ['destCustomsCode', required('互市海关不能为空')],
  ['destSupvLoctCode', required('互市区/点不能为空')],
  ['destGroupId', required('合作社不能为空')],
  ['destLandEntId', required('落地加工厂不能为空')],
];
export const LOGISTICS_FIELDS = [...new Set(LOGISTICS_RULES.map(([f]) => f))];
export const logisticsProblems = (values: Values) => firstProblems(values, LOGISTICS_RULES);

const CARGO_RULES: Rule[] = [
  ['billNo', required('提运单号不能为空')],
  ['billNo', atMost(20, '提运单号不能超过20个字符')],
  ['packType', required('包装种类不能为空')],
];
export const CARGO_FIELDS = ['billNo', 'packType'];
export const cargoProblems = (values: Values) => firstProblems(values, CARGO_RULES);

const NUMBER_MESSAGE = '输入格式为数字，且不能超过3位小数';
const INT_MESSAGE = '输入格式为正整数';
const GOODS_RULES: Rule[] = [
  ['gName', required('商品名称不能为空')],
  ['gName', atMost(100, '商品名称不能超过100个字符')],
  ['gModel', required('商品规格不能为空')],
  ['gModel', atMost(100, '商品规格不能超过100个字符')],
  ['packNo', required('件数不能为空')],
  ['packNo', format(Validator.isIntNumber, INT_MESSAGE)],
  ['grossWt', required('毛重不能为空')],
  ['grossWt', format(Validator.validNum, NUMBER_MESSAGE)],
  ['netWt', required('净重不能为空')],
  ['netWt', format(Validator.validNum, NUMBER_MESSAGE)],
  ['gQty', required('数量不能为空')],
  ['gQty', format(Validator.isIntNumber, INT_MESSAGE)],
  ['declPrice', required('申报单价不能为空')],
  ['declPrice', format(Validator.validNum, NUMBER_MESSAGE)],
  ['contractPrice', required('合同单价不能为空')],
  ['contractPrice', format(Validator.validNum, NUMBER_MESSAGE)],
  ['currCode', required('币制不能为空')],
  ['packType', required('包装种类不能为空')],
  ['originCountry', required('产销国不能为空')],
];
export const GOODS_FIELDS = [...new Set(GOODS_RULES.map(([f]) => f)), 'remark'];
export const goodsFieldProblems = (values: Values) => firstProblems(values, GOODS_RULES);

const CAR_RULES: Rule[] = [
  ['plateNo', required('车牌号不能为空')],
  ['plateNo', atMost(20, '车牌号长度不能超过20个字符')],
  ['trafNo', required('运输工具代码不能为空')],
  ['trafNo', atMost(20, '运输工具代码不能超过20个字符')],
  ['lockNo', required('智能锁号不能为空')],
  ['lockNo', atMost(20, '智能锁号长度不能超过20个字符')],
  ['contaId', required('运载集装箱号不能为空')],
  ['contaId', atMost(20, '运载集装箱号长度不能超过20个字符')],
];
export const CAR_FIELDS: (keyof PreEntryCar)[] = ['plateNo', 'trafNo', 'lockNo', 'contaId'];
export const carProblems = (values: Values) => firstProblems(values, CAR_RULES, true);

export type Saved<T> = { ok: true; list: T[] } | { ok: false; message: string };

/**
 * The goods list after "确定" on the item form, or the first refusal in the form's order. A new
 * item is numbered after the highest number in use, so a deletion never makes two items share one.
 */
export function savePreEntryGoodsItem(
  draft: SeaTradePreEntryDraft | null,
  values: Values,
  commodityCode: string,
  index?: number,
): Saved<PreEntryGoods> {
  const field = firstMessage(goodsFieldProblems(values), GOODS_FIELDS);
  if (field) return { ok: false, message: field };
  if (isBlankText(commodityCode)) return { ok: false, message: 'HS商品编码不能为空' };
  if (isBlankText(textOf((values as Record<string, unknown>).remark))) return { ok: false, message: '货物描述不能为空' };
  const list = goodsListOf(draft);
  const adding = index === undefined || !(index in list);
  if (adding && list.some((g) => textOf(g.codeTs) === commodityCode))
    return { ok: false, message: '相同的商品编码不能重复添加' };
  const item: PreEntryGoods = { ...values, billNo: textOf(draft?.billNo), codeTs: commodityCode };
  if (adding) {
    const highest = list.reduce((max, g) => Math.max(max, numberOf(g.gNo)), 0);
    return { ok: true, list: [...list, { ...item, gNo: highest + 1 }] };
  }
  return { ok: true, list: list.map((g, i) => (i === index ? { ...item, gNo: g.gNo } : g)) };
}

/** The vehicle list after "确定" on the vehicle form (values trimmed), or the first refusal. */
export function savePreEntryCar(
  draft: SeaTradePreEntryDraft | null,
  values: Values,
  index?: number,
): Saved<PreEntryCar> {
  const field = firstMessage(carProblems(values), CAR_FIELDS);
  if (field) return { ok: false, message: field };
  const car: PreEntryCar = {
    plateNo: trimText(textOf(values.plateNo)),
    trafNo: trimText(textOf(values.trafNo)),
    lockNo: trimText(textOf(values.lockNo)),
    contaId: trimText(textOf(values.contaId)),
  };
  const list = carListOf(draft);
  const adding = index === undefined || !(index in list);
  if (adding) {
    if (list.some((c) => c.plateNo === car.plateNo)) return { ok: false, message: '相同的车辆不能重复添加' };
    return { ok: true, list: [...list, car] };
  }
  return { ok: true, list: list.map((c, i) => (i === index ? car : c)) };
}

// ---- totals ----

export interface PreEntryTotals {
  conta: string;
  destTransportVehicle: string;
  packNo: string;
  sumGrossWt: string;
  sumNetWt: string;
  goodsTotalPrize: string;
  contaNum: string;
  allGoodsName: string;
}

export const EMPTY_TOTALS: PreEntryTotals = {
  conta: '',
  destTransportVehicle: '',
  packNo: '',
  sumGrossWt: '',
  sumNetWt: '',
  goodsTotalPrize: '',
  contaNum: '',
  allGoodsName: '',
};

// Sums in hundredths' precision only at the end: 1.234 + 2.345 is 3.58, not 3.57 or 3.5790000000000006.
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const twoDecimals = (n: number) => (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2);

function goodsTotals(goods: PreEntryGoods[]) {
  return {
    goodsTotalPrize: twoDecimals(sum(goods.map((g) => numberOf(g.declPrice) * numberOf(g.gQty)))),
    allGoodsName: goods.map((g) => textOf(g.gName)).join(NAME_JOINER),
  };
}

/** The totals of the review: everything from the draft's items and vehicles. */
export function computePreEntryTotals(draft: unknown): PreEntryTotals {
  const goods = goodsListOf(draft);
  const cars = carListOf(draft);
  return {
    conta: cars.map((c) => c.contaId).join(NAME_JOINER),
    destTransportVehicle: cars.map((c) => c.plateNo).join(NAME_JOINER),
    packNo: String(Math.round(sum(goods.map((g) => numberOf(g.packNo))))),
    sumGrossWt: twoDecimals(sum(goods.map((g) => numberOf(g.grossWt)))),
    sumNetWt: twoDecimals(sum(goods.map((g) => numberOf(g.netWt)))),
    contaNum: String(cars.length),
    ...goodsTotals(goods),
  };
}

/** The totals of a task shown as detail: the server's figures, the value and names from its items. */
export function loadedTaskTotals(task: unknown): PreEntryTotals {
  const t = recordOf(task);
  return {
    conta: joinTexts(t.contaIdList),
    destTransportVehicle: joinTexts(t.plateNoList),
    packNo: textOf(t.packNo),
    sumGrossWt: textOf(t.sumGrossWt),
    sumNetWt: textOf(t.sumNetWt),
    contaNum: textOf(t.containerNum),
    ...goodsTotals(goodsListOf(t)),
  };
}

/** Asks the task and answers it with its totals; a failure (already toasted) rejects. */
export async function loadPreEntrySummary(
  id: string,
  fetchDetail: (q: { id: string }) => Promise<{ data: AnswerRecord }>,
): Promise<{ task: SeaTradePreEntryDraft; totals: PreEntryTotals }> {
  const answer = await fetchDetail({ id });
  const task = draftOfLoadedTask(answer.data);
  return { task, totals: loadedTaskTotals(task) };
}

/** The body of "提交": the whole draft with the three totals as numbers. */
export function preEntrySaveBody(draft: SeaTradePreEntryDraft | null): PreEntryTask {
  const totals = computePreEntryTotals(draft);
  return {
    ...recordOf(draft),
    packNo: Number(totals.packNo),
    sumGrossWt: Number(totals.sumGrossWt),
    sumNetWt: Number(totals.sumNetWt),
  };
}

// ---- transit ----

export { transitFactsOf };
export type TransitFacts = TransitStatus;

/** The backend's transit page for one vehicle; every value percent-encoded. */
export function transitPageAddress(facts: TransitFacts, plateNo: string, contaId: string, base = settings.baseUrl) {
  return `${base}${pathWithQuery(SeaTradePreEntryHttpApi.getTransitStatusHtml, {
    beginTime: facts.beginTime,
    endTime: facts.endTime,
    plateNo,
    contaId,
  })}`;
}
