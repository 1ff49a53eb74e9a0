/*
 * Describes the entry and the two exits as data: the fields of each form, how a record becomes
 * form values, what a save sends, and what the detail shows. Small builders make the shared
 * fields, and the field tables combine them. In a form, a record passes through `toInitialValues`
 * on opening and `body` on saving; in a detail, `shown` adapts it and the banner function reads
 * its status. Exit vehicles change shape on the way: a list of records comes in, one
 * comma-separated text is edited, and a list of plates goes out.
 */
import { recordOf, recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import type { ApplicationDetailSpec, Banner, DetailRow } from '../application/ApplicationDetailFrame';
import { type ApplicationFormSpec, type FormField, numberText } from '../application/applicationSave';
import { VEHICLES_TIP } from '../application/leaveSiteForm';
import {
  type Application,
  getLogisticsInfoByEntryNo,
  restoreLandEntryApply,
  restoreLandOutApplyInPark,
  restoreLandOutApplyOutPark,
  submitLandEntryApply,
  submitLandOutApplyInPark,
  submitLandOutApplyOutPark,
} from '../goodsInOutService';
import { isBlankText } from '../../../utils/blankText';

// The processing applications: the goods entry and the two processed-goods exits (in and out of
// the park). Their field tables, save modes and detail banners; the frame draws them.

export const PROCESS_HEADING = '《收购边民互市商品落地加工证明》冷链食品专用申请书';
export const CO_GENERATE_QUESTION = '是否协同生成加工成品出库申请单，确认即生成，取消则不生成。';
export const SAVED = '保存成功';
export const UNKNOWN_ENTRY_NO = '该入库申请单编号不存在，请重新输入';
export const UNKNOWN_ENTRY_NO_MS = 1500;
export const LOGISTICS_TIP = '说明：加工成品出库园区内加工物流信息采集';
export const OUT_TITLE = '加工成品出库申请';

export const PARK_OPTIONS = [
  { label: '园区内', value: '1' },
  { label: '园区外', value: '2' },
] as const;

/**
 * Builds a visibility test for one field: a missing or blank value gives false, so
 * `has('entryNo')` hides that row for a record without an entry number.
 */
const has = (field: string) => (record: Application) => !isBlankText(textOf(record[field]));
const hasCollectNo = has('collectNo');

/** The plates as sent: split at every ASCII comma, the pieces kept as typed. */
export function platesOf(carNo: unknown): string[] {
  // `split` returns at least one piece, so an empty text gives a list holding one empty text and
  // not an empty list.
  return textOf(carNo).split(',');
}

/** The plates of `transportVehicle` as one text; the empty text when it is no list. */
export function carNoOf(transportVehicle: unknown): string {
  if (!Array.isArray(transportVehicle)) return '';
  // A vehicle without a plate keeps its place as an empty piece. For plates that contain no comma,
  // `platesOf` reverses this join.
  return transportVehicle.map((v) => textOf(recordOf(v).carNo)).join(',');
}

/** An exit record as form values: numbers as text, the plates of its vehicles joined. */
function exitValues(record: Application): Application {
  // An empty record stays empty; without this return it would gain the two number keys and
  // `carNo`.
  if (Object.keys(record).length === 0) return {};
  return {
    ...record,
    goodsValue: numberText(record.goodsValue),
    goodsWeight: numberText(record.goodsWeight),
    carNo: carNoOf(record.transportVehicle),
  };
}

/**
 * `required` and `requiredMessage` are separate: the in-park `entryNo` is marked required but has
 * no message, and an empty value passes validation. `extra` is spread last, so it can override
 * anything set before it.
 */
const input = (
  block: number,
  label: string,
  field: string,
  requiredMessage?: string,
  extra: Partial<FormField> = {},
): FormField => ({ block, label, field, kind: 'input', required: true, requiredMessage, ...extra });

/**
 * The title row gets the same condition as the number row, so the two appear or vanish together,
 * whatever the title holds.
 */
const collectRows = (block: number, shownFor: (r: Application) => boolean): FormField[] => [
  { block, label: '商品预采集编号', field: 'collectNo', kind: 'readonly', required: true, shownFor },
  { block, label: '采集主题', field: 'collectTitle', kind: 'readonly', required: true, shownFor },
];
/**
 * This field and the shared ones below sit in several tables as the same objects, so changing one
 * in place would change each form that lists it.
 */
const declareNo = input(1, '海关申报编号', 'declareNo', '海关申报编号不能为空');
const area: FormField = {
  block: 1,
  label: '互市区/点',
  field: 'areaCode',
  kind: 'select',
  required: true,
  requiredMessage: '互市区/点不能为空',
};
/**
 * Shown for information, as `disabled` is set. The condition comes from the caller: the entry form
 * tests `cooperativeId`, the out-of-park form `landEntType`.
 */
const park = (shownFor: (r: Application) => boolean): FormField => ({
  block: 2,
  label: '园区',
  field: 'landEntType',
  kind: 'select',
  required: true,
  options: PARK_OPTIONS,
  disabled: true,
  shownFor,
});
/**
 * Value and weight are edited as text and carry a format message besides the required one, which
 * is why the specs convert loaded numbers with `numberText`.
 */
const goods = [
  input(2, '货物名称', 'cargoName', '货物名字不能为空'),
  input(2, '货值（元）', 'goodsValue', '货值不能为空', {
    numMessage: '货值格式不正确',
    keyboardType: 'decimal-pad',
  }),
  input(2, '货重（KG）', 'goodsWeight', '货重不能为空', {
    numMessage: '货重格式不正确',
    keyboardType: 'decimal-pad',
  }),
];
/**
 * `input` marks its field as required, so the override for the disinfection number has to follow
 * the spread; placed before it, it would be lost.
 */
const certificates = [
  input(3, '检验证号', 'inspectionNo', '检验证号不能为空'),
  { ...input(3, '消毒证号', 'disinfectionNo'), required: false },
];
/**
 * `carNo` holds the plates of all exit vehicles in one text, and commas part them on saving.
 */
const exitVehicles = [
  input(2, '边民', 'peopleDeputy', '边民不能为空'),
  input(2, '出库车辆', 'carNo', '运输车辆不能为空'),
];

/**
 * The park and the cooperative share one condition, so a record without `cooperativeId` shows
 * neither.
 */
export const ENTRY_FIELDS: readonly FormField[] = [
  ...collectRows(1, hasCollectNo),
  declareNo,
  area,
  input(2, '加工企业', 'landEntName', '加工企业不能为空'),
  park(has('cooperativeId')),
  {
    block: 2,
    label: '合作社',
    field: 'cooperativeName',
    kind: 'readonly',
    required: true,
    shownFor: has('cooperativeId'),
  },
  ...goods,
  input(2, '入库车辆', 'carNo', '入库车辆不能为空'),
  ...certificates,
];

/** The goods entry application; its submission asks whether the exit is co-generated. */
export const entryFormSpec: ApplicationFormSpec = {
  heading: PROCESS_HEADING,
  fields: ENTRY_FIELDS,
  blockTips: { 2: VEHICLES_TIP },
  attachmentsField: 'attachmentUrls',
  modes: {
    '1': { question: '确定要暂存吗？', save: restoreLandEntryApply, success: SAVED },
    '2': {
      question: CO_GENERATE_QUESTION,
      save: submitLandEntryApply,
      success: SAVED,
      // "取消" only declines the exit application: the entry is submitted all the same.
      cancelSaves: true,
      // Confirming sends true and declining sends false, so a submitted entry carries the key in
      // both cases. The draft mode has no such function and adds nothing.
      answerFields: (confirmed) => ({ crateOutApply: confirmed }),
    },
  },
  // Unlike the exits, an entry keeps `carNo` as the record holds it; `exitValues` would replace it
  // with plates joined from `transportVehicle`.
  toInitialValues: (record) =>
    Object.keys(record).length === 0
      ? {}
      : { ...record, goodsValue: numberText(record.goodsValue), goodsWeight: numberText(record.goodsWeight) },
  // The keys after the spread win over equal names in `kept`. With `carNo` '桂A1, 桂A2' the body
  // holds that text and also `carNos` with '桂A1' and ' 桂A2', the space included.
  body: (kept, id, attachments) => ({
    ...kept,
    id,
    carNos: platesOf(kept.carNo),
    attachmentUrls: attachments,
  }),
};

/**
 * No required message is given, so an empty phone passes while a filled one must fit the format:
 * 13900000001 is accepted, 1390000000 is a digit short, and 23900000001 fails on its first digit.
 */
const phone = (block: number, field: string): FormField =>
  input(block, '联系电话', field, undefined, { phoneMessage: '联系电话格式不正确', keyboardType: 'numeric' });

/**
 * Blocks 4 and 5 get their titles from `sections` in the spec below, so renumbering a block here
 * means changing the key there as well.
 */
export const IN_PARK_FIELDS: readonly FormField[] = [
  ...collectRows(1, hasCollectNo),
  declareNo,
  input(1, '成品货物名称', 'finishedGoods', '成品货物名称不能为空'),
  input(1, '入库申请单编号', 'entryNo'),
  area,
  input(2, '加工企业', 'landEntName', '加工企业不能为空'),
  input(2, '合作社', 'cooperativeName', '合作社不能为空'),
  ...goods,
  ...exitVehicles,
  ...certificates,
  input(4, '物流公司', 'logisticsCompany', '不能为空'),
  input(4, '司机', 'logisticsDriver', '不能为空'),
  phone(4, 'logisticsPhone'),
  input(5, '收货公司（客商）', 'receivingCompany'),
  input(5, '销往地区', 'salesArea', '不能为空'),
  input(5, '收货地址', 'receivingAddress', '不能为空'),
  input(5, '联系人', 'receivingContacts', '不能为空'),
  phone(5, 'receivingPhone'),
];

/**
 * Serves both exits. The keys differ from the entry's `carNos` and `attachmentUrls`, and
 * `attachments` has to match the `attachmentsField` of the two exit specs.
 */
const exitBody = (kept: Application, id: string, attachments: string[]): Application => ({
  ...kept,
  id,
  cars: platesOf(kept.carNo),
  attachments,
});

/** The processed-goods exit of an enterprise in the park, filled from its entry application. */
export const inParkFormSpec: ApplicationFormSpec = {
  heading: PROCESS_HEADING,
  fields: IN_PARK_FIELDS,
  blockTips: { 2: VEHICLES_TIP },
  sections: {
    4: { title: '物流公司信息', tip: LOGISTICS_TIP },
    5: { title: '收货公司信息', tip: LOGISTICS_TIP },
  },
  attachmentsField: 'attachments',
  modes: {
    '1': { question: '确定要暂存吗？', save: restoreLandOutApplyInPark, success: SAVED },
    '2': { question: '确定要提交吗', save: submitLandOutApplyInPark, success: SAVED },
  },
  toInitialValues: exitValues,
  body: exitBody,
};

/**
 * The cooperative is typed in here and shown for every record, whereas the entry form only
 * displays it. The park row appears once the record has a `landEntType`.
 */
export const OUT_PARK_FIELDS: readonly FormField[] = [
  ...collectRows(1, hasCollectNo),
  declareNo,
  area,
  input(2, '加工企业', 'landEntName', '加工企业不能为空'),
  park(has('landEntType')),
  input(2, '合作社', 'cooperativeName', '合作社不能为空'),
  ...goods,
  ...exitVehicles,
  ...certificates,
];

/** The processed-goods exit of an enterprise outside the park; its submission always co-generates. */
export const outParkFormSpec: ApplicationFormSpec = {
  heading: PROCESS_HEADING,
  fields: OUT_PARK_FIELDS,
  blockTips: { 2: VEHICLES_TIP },
  attachmentsField: 'attachments',
  modes: {
    '1': { question: '确定要暂存吗？', save: restoreLandOutApplyOutPark, success: SAVED },
    '2': {
      question: '确定要提交吗？',
      save: submitLandOutApplyOutPark,
      success: SAVED,
      // The dialog's answer is not used, so the value doesn't depend on it; the draft mode leaves
      // the key out.
      answerFields: () => ({ crateOutApply: true }),
    },
  },
  toInitialValues: exitValues,
  body: exitBody,
};

/**
 * The entry-number look-up: the fields the server fills in from that entry application, or null
 * (after a toast) when no such application exists.
 */
export async function findByEntryNo(value: unknown): Promise<Application | null> {
  // An unknown number is a normal answer with `found` false. A failed request is not caught here
  // and rejects to the caller without this toast.
  const { found, fields } = (await getLogisticsInfoByEntryNo({ entryNo: textOf(value) })).data;
  if (!found) {
    bottomToast(UNKNOWN_ENTRY_NO, UNKNOWN_ENTRY_NO_MS);
    return null;
  }
  return fields;
}

// ---- details ----

type StatusText = { text: string; color: string };

/**
 * One tile per vehicle, in the order of the list. No vehicles means no tiles, but the approved
 * status still gives a QR banner.
 */
function vehicleTiles(record: Application) {
  return recordsOf(record.transportVehicle).map((v) => ({
    qrCode: textOf(v.fullUrl),
    carNo: textOf(v.carNo),
  }));
}

/**
 * Status '3' is decided before the table is read, so an entry for it in `texts` would have no
 * effect. A code the table lacks gives no banner, even if the record names its status.
 */
function bannerOf(record: Application, texts: Readonly<Record<string, StatusText>>, batchNo: string): Banner {
  const status = textOf(record.auditStatus);
  if (status === '3') return { kind: 'qr', tiles: vehicleTiles(record), batchNo };
  const fixed = texts[status];
  if (!fixed) return { kind: 'none' };
  // The record's status name wins when it isn't empty, but the colour comes from the table: status
  // '2' named '审核中' shows that name in the theme colour.
  return { kind: 'text', text: textOf(record.auditStatusName) || fixed.text, color: fixed.color };
}

/**
 * These three are shared by both banner tables, so the same exit code looks alike in each.
 */
const WAITING = { text: '待审核', color: Colors.theme };
const RETURNED = { text: '已退单', color: Palette.badgeCoral };
const VERIFIED = { text: '已验核', color: Colors.theme };

/** The entry and out-of-park exit banner: the entry codes ("0x") and the exit codes side by side. */
export function entryBanner(record: Application): Banner {
  // `||` also skips an empty batch number, which `??` would keep. With none on the record, the
  // first vehicle's B-1 is used; with no vehicles, the result is empty text.
  const batchNo = textOf(record.batchNo) || textOf(recordsOf(record.transportVehicle)[0]?.batchNo);
  return bannerOf(
    record,
    {
      '01': WAITING,
      '2': WAITING,
      '4': RETURNED,
      '5': VERIFIED,
      '02': { text: '已入场', color: Palette.buttonLightBlue },
      '03': { text: '已退回', color: Palette.badgeCoral },
    },
    batchNo,
  );
}

/** The in-park exit banner. */
export function inParkBanner(record: Application): Banner {
  // Takes the batch number from the record alone. The entry codes are absent from this table, so
  // '02' shows nothing.
  return bannerOf(record, { '2': WAITING, '4': RETURNED, '5': VERIFIED }, textOf(record.batchNo));
}

const collectDetailRows: DetailRow[] = [
  { label: '商品预采集编号', field: 'collectNo', shownFor: hasCollectNo },
  { label: '采集主题', field: 'collectTitle', shownFor: hasCollectNo },
];

/** The detail of an entry application ("in") or of an out-of-park exit application ("out"). */
function entryDetailSpec(flag: 'in' | 'out'): ApplicationDetailSpec {
  // `flag` is fixed when the spec is built, not read from the record. It decides the vehicle
  // label, the attachments key and the adaptation in `shown`; the other rows are common to both
  // kinds.
  return {
    heading: PROCESS_HEADING,
    blocks: [
      [
        ...collectDetailRows,
        { label: '海关申报编号', field: 'declareNo' },
        { label: '互市区/点', field: 'areaCodeName' },
        { label: '入库申请单编号', field: 'entryNo', shownFor: has('entryNo') },
      ],
      [
        { label: '加工企业', field: 'landEntName' },
        { label: '园区', field: 'landEntTypeName' },
        { label: '合作社', field: 'cooperativeName' },
        { label: '货物名称', field: 'cargoName' },
        { label: '货值（元)', field: 'goodsValue' },
        { label: '货重（KG）', field: 'goodsWeight' },
        { label: '边民', field: 'peopleDeputy', shownFor: has('peopleDeputy') },
        { label: flag === 'out' ? '出库车辆' : '入库车辆', field: 'carNo' },
      ],
      [
        { label: '检验证号', field: 'inspectionNo' },
        { label: '消毒证号', field: 'disinfectionNo' },
      ],
    ],
    banner: entryBanner,
    attachmentsField: flag === 'out' ? 'attachments' : 'attachmentUrls',
    // Fills the keys that the rows read. An exit record has its area under `areaName` and its
    // plates inside the vehicles, so both are copied over; an entry gets a fixed park name. The
    // spread makes a new object and leaves the loaded record unchanged.
    shown: (record) =>
      flag === 'out'
        ? { ...record, areaCodeName: textOf(record.areaName), carNo: carNoOf(record.transportVehicle) }
        : { ...record, landEntTypeName: '园区内' },
  };
}

/**
 * Built once when the module loads, so the detail screen passes the same spec object on every
 * render.
 */
export const ENTRY_DETAIL_SPECS = { in: entryDetailSpec('in'), out: entryDetailSpec('out') } as const;

/**
 * The keys of `sections` count the blocks from 0, whereas the in-park form's keys repeat the
 * `block` numbers of its fields. Inserting or moving a block here shifts which title belongs to
 * it.
 */
export const inParkDetailSpec: ApplicationDetailSpec = {
  heading: PROCESS_HEADING,
  blocks: [
    [
      ...collectDetailRows,
      { label: '海关申报编号', field: 'declareNo' },
      { label: '成品货物名称', field: 'finishedGoods' },
      { label: '入库申请单编号', field: 'entryNo' },
      { label: '互市区/点', field: 'areaName' },
      { label: '加工企业', field: 'landEntName' },
    ],
    [
      { label: '合作社', field: 'cooperativeName' },
      { label: '货物名称', field: 'cargoName' },
      { label: '货值（元）', field: 'goodsValue' },
      { label: '货重（kg）', field: 'goodsWeight' },
      { label: '出库车辆', field: 'carNo' },
      { label: '检验证号', field: 'inspectionNo' },
      { label: '消毒证号', field: 'disinfectionNo' },
    ],
    [
      { label: '物流公司', field: 'logisticsCompany' },
      { label: '司机', field: 'logisticsDriver' },
      { label: '联系电话', field: 'logisticsPhone' },
    ],
    [
      { label: '收货公司（客商）', field: 'receivingCompany' },
      { label: '销往地区', field: 'salesArea' },
      { label: '收货地址', field: 'receivingAddress' },
      { label: '联系人', field: 'receivingContacts' },
      { label: '联系电话', field: 'receivingPhone' },
    ],
  ],
  sections: {
    0: { title: '基础信息' },
    1: { title: '收购证明信息' },
    2: { title: '物流公司信息', tip: LOGISTICS_TIP },
    3: { title: '收货公司信息', tip: LOGISTICS_TIP },
  },
  banner: inParkBanner,
  attachmentsField: 'attachments',
  attachmentTip: false,
  // Only the plates need adapting, because the area row of this table reads `areaName` directly.
  shown: (record) => ({ ...record, carNo: carNoOf(record.transportVehicle) }),
};
