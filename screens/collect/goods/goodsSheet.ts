// The goods sheet's rules that do not draw: where a sheet opens, where a join leads, the checks
// of the creation wizard, the fill and the item editor, and the detail sections by customs mode.
import type { SelectOption } from '../../../components/RNKit';
import type { ServicePoint } from '../../../services/common';
import { isRecord, recordOf, recordsOf, textOf, type AnswerRecord } from '../../../utils/answer';
import { Validator } from '../../../utils/validator';
import { payloadOf } from '../vehicleSheet';
import { trimText } from '../../../utils/blankText';

export type GoodsSheet = AnswerRecord;
export type GoodsItem = AnswerRecord;

export const STATUS_COLLECTING = '1';

export const CUSTOMS_MODE_OPTIONS: SelectOption[] = [
  { label: '直通货物甩柜', value: '1' },
  { label: '互市商品入库（园区内）', value: '2' },
  { label: '加工成品出库（园区外）', value: '3' },
];

export type CustomsMode = '1' | '2' | '3';

/** Any mode the app does not know is treated as "3". */
export function modeOf(customsMode: unknown): CustomsMode {
  const mode = textOf(customsMode);
  return mode === '1' || mode === '2' ? mode : '3';
}

export type DetailRoute = 'GoodsAddCollectDetail' | 'GoodsCollectInDetail' | 'GoodsCollectOutDetail';
export type FillStepRoute =
  'GoodsCollectThroughGoodsStep' | 'GoodsCollectInProcessStep' | 'GoodsCollectOutProcessStep';

export const DETAIL_ROUTES: Record<CustomsMode, DetailRoute> = {
  '1': 'GoodsAddCollectDetail',
  '2': 'GoodsCollectInDetail',
  '3': 'GoodsCollectOutDetail',
};

export const FILL_STEP_ROUTES: Record<CustomsMode, FillStepRoute> = {
  '1': 'GoodsCollectThroughGoodsStep',
  '2': 'GoodsCollectInProcessStep',
  '3': 'GoodsCollectOutProcessStep',
};

export type OpenTarget =
  | { route: 'GoodsCollectParticipantsInfoStep'; params: { id: string } }
  | { route: DetailRoute; params: { id: string } };

/** A collecting sheet of the user's list opens the fill; any other, and every history row, its detail. */
export function openTarget(sheet: GoodsSheet, fromHistory = false): OpenTarget {
  const id = textOf(sheet.id);
  if (!fromHistory && textOf(sheet.collectStatus) === STATUS_COLLECTING)
    return { route: 'GoodsCollectParticipantsInfoStep', params: { id } };
  return { route: DETAIL_ROUTES[modeOf(sheet.customsMode)], params: { id } };
}

export function isFinished(answer: unknown): boolean {
  const status = textOf(recordOf(answer).collectStatus);
  return status === '2' || status === '3';
}

export type ScanResultTarget =
  | { route: DetailRoute; params: { id: string } }
  | { route: 'JoinGoodsCollectionList' | 'StartGoodsCollect'; params: { data: string } };

/** Where the scan result sends the user once the join has answered. */
export function scanResultTarget(answer: unknown, scanned: string): ScanResultTarget {
  const sheet = recordOf(answer);
  if (isFinished(sheet))
    return { route: DETAIL_ROUTES[modeOf(sheet.customsMode)], params: { id: textOf(sheet.id) } };
  if (textOf(sheet.synergiaModel) === 'secret')
    return { route: 'JoinGoodsCollectionList', params: { data: scanned } };
  return { route: 'StartGoodsCollect', params: { data: scanned } };
}

/** Route `data` as a record; anything unreadable is an empty payload. */
export function routePayload(data: unknown): AnswerRecord {
  return payloadOf(typeof data === 'string' ? data : '');
}

// ---- creation ----

export const ONLY_OPTION_VALUE = '0000';
export const NO_TRADE_POINT_TEXT = '当前所选海关无互市点,请重新选择';
export const CODE_NEEDED_TEXT = '请输入6位协同码';
export const AREA_NEEDED_TEXT = '互市区/点不能为空';
export const UNREGISTERED_DEPUTY_TEXT = '当前输入的边民代表未备案，请重新输入';
export const DUPLICATE_GOODS_TEXT = '不能添加重复的商品';
export const TOO_MANY_GOODS_TEXT = '商品项数量不能超过5项';
export const NO_GOODS_TEXT = '请先添加商品';
export const SUBMITTED_TEXT = '提交成功';
export const CONFIRM_SUBMIT_TEXT = '确定要提交吗？';
export const MAX_GOODS = 5;

/** The trade points of a customs office as options; none gives the one "0000" option. */
export function tradePointOptions(points: readonly ServicePoint[]): SelectOption[] {
  const options = points.map((p) => ({ label: p.areaName, value: p.areaCode }));
  return options.length > 0 ? options : [{ label: NO_TRADE_POINT_TEXT, value: ONLY_OPTION_VALUE }];
}

const trimmed = (value: unknown) => trimText(textOf(value));

type Rule = { field: string; problem: (values: AnswerRecord) => boolean; message: string };

function firstProblem(rules: readonly Rule[], values: AnswerRecord): string | null {
  return rules.find((rule) => rule.problem(values))?.message ?? null;
}

const empty = (field: string) => (v: AnswerRecord) => trimmed(v[field]) === '';
const longer = (field: string, max: number) => (v: AnswerRecord) => trimmed(v[field]).length > max;

export const BASE_RULES: readonly Rule[] = [
  { field: 'subject', problem: empty('subject'), message: '请输入采集主题' },
  { field: 'subject', problem: longer('subject', 50), message: '请输入采集主题' },
  { field: 'synergiaModel', problem: empty('synergiaModel'), message: '请选择协同模式' },
  { field: 'planTime', problem: empty('planTime'), message: '请输入预约通关时间' },
  { field: 'customsCode', problem: empty('customsCode'), message: '请选择所属海关' },
  { field: 'areaCode', problem: empty('areaCode'), message: '请选择互市区/点' },
];

const party = (field: string, message: string): Rule[] => [
  { field, problem: empty(field), message },
  { field, problem: longer(field, 20), message },
];

export const PARTY_RULES: readonly Rule[] = [
  ...party('customerDeputy', '请输入客户代表'),
  ...party('cargoOwner', '请输入货主'),
  ...party('supplier', '请输入供应商'),
];

export const SUMMARY_RULES: readonly Rule[] = [
  ...PARTY_RULES,
  { field: 'customsMode', problem: empty('customsMode'), message: '请选择通关模式' },
];

export const baseProblem = (values: AnswerRecord) => firstProblem(BASE_RULES, values);
export const partyProblem = (values: AnswerRecord) => firstProblem(PARTY_RULES, values);
export const summaryProblem = (values: AnswerRecord) => firstProblem(SUMMARY_RULES, values);

/** Step 1's "下一步" checks after the schema: the code of a secret sheet, then a real trade point. */
export function baseNextProblem(
  mode: string,
  code: string,
  areaCode: string,
  areaOptions: readonly SelectOption[],
): string | null {
  if (mode === 'secret' && code.length !== 6) return CODE_NEEDED_TEXT;
  const onlyNone = areaOptions.length === 1 && areaOptions[0].value === ONLY_OPTION_VALUE;
  if (onlyNone || !areaOptions.some((o) => o.value === areaCode)) return AREA_NEEDED_TEXT;
  return null;
}

const ITEM_FIELDS = [
  'goodsCode',
  'goodsName',
  'goodsType',
  'unitName',
  'oid',
  'id',
  'storeCode',
  'storeName',
];

/** A picked goods record as a chosen item; a record whose `oid` is chosen already is refused. */
export function addGoods(items: readonly GoodsItem[], record: unknown): GoodsItem[] | { problem: string } {
  const picked = recordOf(record);
  if (items.some((item) => textOf(item.oid) === textOf(picked.oid))) return { problem: DUPLICATE_GOODS_TEXT };
  return [...items, Object.fromEntries(ITEM_FIELDS.map((f) => [f, picked[f]]))];
}

/** The limit applies to "下一步" only: items are not counted while they are added. */
export function goodsNextProblem(items: readonly GoodsItem[]): string | null {
  if (items.length === 0) return NO_GOODS_TEXT;
  if (items.length > MAX_GOODS) return TOO_MANY_GOODS_TEXT;
  return null;
}

/** Step 1's cached sheet: it replaces whatever was held. The code goes only with a secret sheet. */
export function baseSheet(
  values: AnswerRecord,
  code: string,
  customsOptions: readonly SelectOption[],
  areaOptions: readonly SelectOption[],
): GoodsSheet {
  const labelOf = (options: readonly SelectOption[], value: unknown) =>
    textOf(options.find((o) => o.value === textOf(value))?.label);
  const mode = textOf(values.synergiaModel);
  return {
    subject: values.subject,
    customsCode: values.customsCode,
    areaCode: values.areaCode,
    synergiaModel: values.synergiaModel,
    planTime: values.planTime,
    customsName: labelOf(customsOptions, values.customsCode),
    areaName: labelOf(areaOptions, values.areaCode),
    ...(mode === 'secret' ? { synergiaCode: code } : {}),
  };
}

// ---- the fill ----

export const INCOMPLETE_ITEMS_TEXT = '请把商品项必填信息补充完整';

/** A value counts as given when it is a non-empty text or a number other than 0. */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

export function docsOf(item: unknown): AnswerRecord[] {
  return recordsOf(recordOf(item).docList);
}

function picturesOf(doc: AnswerRecord): string[] {
  return Array.isArray(doc.attachmentList)
    ? doc.attachmentList.filter((a): a is string => typeof a === 'string')
    : [];
}

/** The originator's check of the goods step: the five values, and every document once any item has one. */
export function itemsComplete(goodsList: unknown): boolean {
  const items = recordsOf(goodsList);
  const valued = items.every((item) =>
    ['quantity', 'goodsWeight', 'grossweight', 'unitprice', 'storeName'].every((f) => isPresent(item[f])),
  );
  if (!valued) return false;
  const docs = items.flatMap(docsOf);
  return docs.every((doc) => trimmed(doc.docNo) !== '' && picturesOf(doc).length > 0);
}

/** The vehicles as typed; the sheet's list joined by "," when it holds no text. */
export function vehiclesText(sheet: GoodsSheet): string {
  const typed = sheet.transportVehicles;
  if (typeof typed === 'string' && typed !== '') return typed;
  return Array.isArray(sheet.transportVehicle) ? sheet.transportVehicle.map((v) => textOf(v)).join(',') : '';
}

/** Split at every ","; the pieces are kept as typed, so an empty text gives [""]. */
export function splitVehicles(text: string): string[] {
  return text.split(',');
}

export const FILL_FIELDS: Record<CustomsMode, readonly string[]> = {
  '1': ['ioVehicle', 'customsMode', 'goodsValue', 'goodsWeight', 'transportVehicles', 'disinfectionNo'],
  '2': [
    'ioVehicle',
    'customsMode',
    'cooperativeName',
    'goodsValue',
    'goodsWeight',
    'transportVehicles',
    'processEnterprise',
    'disinfectionNo',
    'inspectionNo',
    'logisticsCompany',
    'logisticsDriver',
    'logisticsPhone',
    'receivingCompany',
    'salesArea',
    'receivingAddress',
    'receivingContacts',
    'receivingPhone',
  ],
  '3': [
    'ioVehicle',
    'customsMode',
    'cooperativeName',
    'goodsValue',
    'goodsWeight',
    'transportVehicles',
    'processEnterprise',
    'disinfectionNo',
    'inspectionNo',
  ],
};

const notNum = (field: string) => (v: AnswerRecord) => !Validator.validNum(trimmed(v[field]));
const notPhone = (field: string) => (v: AnswerRecord) => !Validator.validPhoneNum(trimmed(v[field]));

/** The rules of the collaboration step by mode and role, in order per field. */
export function fillRules(mode: CustomsMode, originator: boolean): Rule[] {
  const rules: Rule[] = [];
  if (originator) rules.push({ field: 'goodsValue', problem: empty('goodsValue'), message: '货值不能为空' });
  rules.push({ field: 'goodsValue', problem: notNum('goodsValue'), message: '货值格式不正确' });
  if (originator)
    rules.push({ field: 'goodsWeight', problem: empty('goodsWeight'), message: '货重不能为空' });
  rules.push({ field: 'goodsWeight', problem: notNum('goodsWeight'), message: '货重格式不正确' });
  if (originator && mode === '1')
    rules.push({
      field: 'transportVehicles',
      problem: empty('transportVehicles'),
      message: '运输车辆不能为空',
    });
  rules.push({
    field: 'transportVehicles',
    problem: longer('transportVehicles', 50),
    message: '运输车辆不能超过50个字符',
  });
  if (mode === '2') {
    rules.push({
      field: 'logisticsPhone',
      problem: notPhone('logisticsPhone'),
      message: '联系电话格式不正确',
    });
    rules.push({
      field: 'receivingPhone',
      problem: notPhone('receivingPhone'),
      message: '联系电话格式不正确',
    });
  }
  return rules;
}

export const fillProblem = (values: AnswerRecord, mode: CustomsMode, originator: boolean) =>
  firstProblem(fillRules(mode, originator), values);

export const PARTICIPANT_RULES: readonly Rule[] = [
  { field: 'customerDeputy', problem: empty('customerDeputy'), message: '请输入客户代表' },
  { field: 'cargoOwner', problem: empty('cargoOwner'), message: '请输入货主' },
  { field: 'supplier', problem: empty('supplier'), message: '请输入供应商' },
];
export const participantProblem = (values: AnswerRecord) => firstProblem(PARTICIPANT_RULES, values);

/** The originator flag as the server sends it: present and not empty. */
export function isOriginator(sheet: unknown): boolean {
  const flag = recordOf(sheet).originator;
  return flag !== undefined && flag !== null && flag !== '' && flag !== false;
}

/** No pictures is null, never an empty list. */
export function attachmentsOf(urls: readonly string[]): string[] | null {
  return urls.length > 0 ? [...urls] : null;
}

// ---- the item editor ----

export const EDITOR_NUMBERS: readonly { field: string; name: string }[] = [
  { field: 'grossweight', name: '毛重' },
  { field: 'goodsWeight', name: '净重' },
  { field: 'unitprice', name: '单价' },
  { field: 'quantity', name: '采购数量' },
];

export function editorProblem(values: AnswerRecord, originator: boolean): string | null {
  const rules: Rule[] = EDITOR_NUMBERS.flatMap(({ field, name }) => [
    ...(originator ? [{ field, problem: empty(field), message: `${name}不能为空` }] : []),
    { field, problem: notNum(field), message: `${name}格式不正确` },
  ]);
  return firstProblem(rules, values);
}

export const docNoKey = (position: number) => `docNo${position}`;

/** The originator's checks of "保存": a shop, then the first document without a number or pictures. */
export function editorSaveProblem(
  storeName: unknown,
  docNumbers: readonly unknown[],
  pictureCounts: readonly number[],
): string | null {
  if (trimmed(storeName) === '') return '商铺名称不能为空';
  for (let i = 0; i < docNumbers.length; i += 1) {
    if (trimmed(docNumbers[i]) === '') return '单证编号不能为空';
    if ((pictureCounts[i] ?? 0) === 0) return '附件不能为空';
  }
  return null;
}

export function isSheet(value: unknown): value is GoodsSheet {
  return isRecord(value);
}

// ---- details ----

export interface DetailRow {
  label: string;
  field: string;
}

export interface DetailSection {
  title: string;
  hint?: string;
  rows: DetailRow[];
}

const PROOF_HINT = '说明：直通货物甩柜申请或落地加工出入场申请信息采集。';
const LOGISTICS_HINT = '说明：加工成品出库园区内加工物流信息采集';
export const VEHICLES_FIELD = 'transportVehicle';

/** The mode's own sections of the details, in screen order. */
export function detailSections(mode: CustomsMode): DetailSection[] {
  const both = mode !== '1';
  const sections: DetailSection[] = [];
  if (both) sections.push({ title: '车辆信息', rows: [{ label: '进出境车辆', field: 'ioVehicle' }] });
  sections.push({
    title: '收购证明信息',
    hint: PROOF_HINT,
    rows: [
      { label: '预约通关模式', field: 'customsModeName' },
      ...(both ? [{ label: '合作社', field: 'cooperativeName' }] : []),
      { label: '货值（元）', field: 'goodsValue' },
      { label: '货重（kg）', field: 'goodsWeight' },
      { label: mode === '2' ? '入库车辆' : '出库车辆', field: VEHICLES_FIELD },
      ...(both ? [{ label: '加工企业', field: 'processEnterprise' }] : []),
      { label: '消毒证号', field: 'disinfectionNo' },
      ...(both ? [{ label: '检验证号', field: 'inspectionNo' }] : []),
    ],
  });
  if (mode === '2') {
    sections.push({
      title: '物流公司信息',
      hint: LOGISTICS_HINT,
      rows: [
        { label: '物流公司', field: 'logisticsCompany' },
        { label: '司机', field: 'logisticsDriver' },
        { label: '联系电话', field: 'logisticsPhone' },
      ],
    });
    sections.push({
      title: '收货公司信息',
      hint: LOGISTICS_HINT,
      rows: [
        { label: '收货公司（客商）', field: 'receivingCompany' },
        { label: '销往地区', field: 'salesArea' },
        { label: '收货地址', field: 'receivingAddress' },
        { label: '联系人', field: 'receivingContacts' },
        { label: '联系电话', field: 'receivingPhone' },
      ],
    });
  }
  return sections;
}

/** The vehicles row: the plates joined by ",", or "--" without a list. */
export function vehiclesShown(sheet: GoodsSheet): string {
  return Array.isArray(sheet.transportVehicle)
    ? sheet.transportVehicle.map((v) => textOf(v)).join(',')
    : '--';
}
