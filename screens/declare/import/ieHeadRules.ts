// The rules of the import and external-sale head forms that do not draw: which fields a
// record makes required, the checks that keep "下一步" disabled, the business modes offered,
// the import built from a linked entry declaration, and what "下一步" saves.
import type { SelectOption } from '../../../components/RNKit';
import { type AnswerRecord, isRecord, listOf, textOf } from '../../../utils/answer';
import type { DeclareDraft } from '../core/declareModel';
import { CHANGE_FLAG } from '../core/draftShapes';
import { trimText } from '../../../utils/blankText';

export const FALLBACK_DISTRICT = '7210';
export const TRAILER_WEIGHT_MESSAGE = '挂车重量为9位以下的整数，小数可保留5位';
const CHANGE_REASON_MISSING = '变更原因不能为空';

/** What a new record or a link starts from. */
export const SCREEN_DEFAULTS: Readonly<DeclareDraft> = Object.freeze({
  trafMode: '4',
  shareFlag: '1',
  carPool: '0',
  vehicleType: '2',
});
export const IMPORT_SCREEN_DEFAULTS: Readonly<DeclareDraft> = Object.freeze({
  ...SCREEN_DEFAULTS,
  itrdclDeclareId: '',
});

export interface HeadFlags {
  /** 运输工具类型 required (transport mode "9"). */
  vehicleType: boolean;
  /** 车牌号 required (any vehicle type but "5"). */
  plate: boolean;
  /** 落地加工企业 and 是否均摊 required (mode "02"). */
  landing: boolean;
  /** The three manifest numbers required (external sale only: transport mode "4", "2" or "3"). */
  manifest: boolean;
}

export const INITIAL_FLAGS: HeadFlags = Object.freeze({
  vehicleType: false,
  plate: false,
  landing: false,
  manifest: true,
});

const MANIFEST_MODES = ['4', '2', '3'];

/** The flags a loaded, linked or new record implies. */
export function flagsOf(record: DeclareDraft): HeadFlags {
  const trafMode = textOf(record.trafMode);
  return {
    vehicleType: trafMode === '9',
    plate: textOf(record.vehicleType) !== '5',
    landing: textOf(record.btrnbBizModecd) === '02',
    manifest: MANIFEST_MODES.includes(trafMode),
  };
}

/** A new record: transport mode "4", no vehicle type, the draft's business mode. */
export function newRecordFlags(draft: DeclareDraft): HeadFlags {
  return flagsOf({ trafMode: '4', btrnbBizModecd: draft.btrnbBizModecd });
}

/** The flags after a 运输方式 was chosen; `clearsVehicleType` says the form's 运输工具类型 goes. */
export function afterTrafMode(
  flags: HeadFlags,
  value: string,
): { flags: HeadFlags; clearsVehicleType: boolean } {
  const manifest = MANIFEST_MODES.includes(value);
  if (value === '9') return { flags: { ...flags, vehicleType: true, manifest }, clearsVehicleType: false };
  return { flags: { ...flags, vehicleType: false, plate: true, manifest }, clearsVehicleType: true };
}

export function afterVehicleType(flags: HeadFlags, value: string): HeadFlags {
  return { ...flags, plate: value !== '5' };
}

const trimmed = (v: unknown) => trimText(textOf(v));
const given = (v: unknown) => trimmed(v) !== '';
/** 车牌号 is the one field not trimmed before its check. */
const givenUntrimmed = (v: unknown) => textOf(v) !== '';

function isPackNo(value: unknown): boolean {
  return /^[1-9]\d{0,8}$/.test(trimmed(value));
}

/** Optional; when given a plain number, not "00…", at most 9 whole digits and 1 to 5 decimals, not 0. */
export function isTrailerWeight(value: unknown): boolean {
  const v = trimmed(value);
  if (v === '') return true;
  const match = /^(\d+)(?:\.(\d+))?$/.exec(v);
  if (!match) return false;
  const [, whole, decimals] = match;
  if (v.startsWith('00') || whole.length > 9) return false;
  if (decimals !== undefined && decimals.length > 5) return false;
  return Number(v) !== 0;
}

interface Rule {
  field: string;
  holds: (values: DeclareDraft, flags: HeadFlags) => boolean;
  message: string;
}

const required = (field: string, message: string, when?: (flags: HeadFlags) => boolean): Rule => ({
  field,
  message,
  holds: (values, flags) => (when && !when(flags)) || given(values[field]),
});

const PACK_NO_RULES: Rule[] = [
  required('packNo', '件数不能为空'),
  {
    field: 'packNo',
    message: '件数为长度9位以下的整数',
    holds: (v) => !given(v.packNo) || isPackNo(v.packNo),
  },
];
const PLATE_RULE: Rule = {
  field: 'plateNo',
  message: '车牌号不能为空',
  holds: (v, flags) => !flags.plate || givenUntrimmed(v.plateNo),
};
const TRAILER_RULE: Rule = {
  field: 'trailerWeight',
  message: TRAILER_WEIGHT_MESSAGE,
  holds: (v) => isTrailerWeight(v.trailerWeight),
};

export const IMPORT_RULES: readonly Rule[] = [
  required('supvLoctCode', '监管场所名称不能为空'),
  required('btrnbBizModecd', '业务模式不能为空'),
  required('itrdclDeclareId', '请选完成关联进境申报单'),
  required('trafMode', '运输方式不能为空'),
  required('vehicleType', '运输工具类型不能为空', (f) => f.vehicleType),
  required('shareFlag', '是否均摊不能为空', (f) => f.landing),
  required('carPool', '是否拼车不能为空'),
  required('gFlow', '商品流向不能为空'),
  required('currName', '币制不能为空'),
  required('tradeCountry', '贸易国别不能为空'),
  ...PACK_NO_RULES,
  PLATE_RULE,
  TRAILER_RULE,
  required('mName', '落地加工企业名称不能为空', (f) => f.landing),
  required('mScc', '落地加工企业社会统一信用代码不能为空', (f) => f.landing),
];

export const SALE_RULES: readonly Rule[] = [
  required('supvLoctCode', '监管场所名称不能为空'),
  required('btrnbBizModecd', '业务模式不能为空'),
  required('trafMode', '运输方式不能为空'),
  required('vehicleType', '运输工具类型不能为空', (f) => f.vehicleType),
  required('shareFlag', '是否均摊不能为空', (f) => f.landing),
  required('carPool', '是否拼车不能为空'),
  required('currName', '币制不能为空'),
  required('tradeCountry', '贸易国别不能为空'),
  ...PACK_NO_RULES,
  PLATE_RULE,
  TRAILER_RULE,
  required('voyageNo', '运输工具航次(班)号不能为空', (f) => f.manifest),
  required('trafNo', '运输工具号不能为空', (f) => f.manifest),
  required('billNo', '落提运单号不能为空', (f) => f.manifest),
];

/** The message of each failing field (its first failing rule), in rule order. */
export function headErrorsOf(
  rules: readonly Rule[],
  values: DeclareDraft,
  flags: HeadFlags,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const rule of rules) {
    if (!(rule.field in errors) && !rule.holds(values, flags)) errors[rule.field] = rule.message;
  }
  return errors;
}

export const hasResidentStep = (declareType: unknown) => !['1', '2'].includes(textOf(declareType));

export function stepsOf(declareType: unknown): string[] {
  return hasResidentStep(declareType) ? ['填信息', '选边民', '挑商品'] : ['填信息', '挑商品'];
}

/** Both forms show the change reason for a change, whether the route or the record says so. */
export function showsChangeReason(routeFlag: unknown, values: DeclareDraft): boolean {
  return routeFlag === CHANGE_FLAG || textOf(values.dclType) === '01';
}

/** The stop of "下一步" before anything is asked, or null. */
export function changeStopOf(routeFlag: unknown, values: DeclareDraft): string | null {
  return showsChangeReason(routeFlag, values) && !given(values.mdfblRvkRsn) ? CHANGE_REASON_MISSING : null;
}

// ---- business modes ----

/** The modes to leave out for a declarer type: residents' groups never trade in-zone or lift boxes. */
export function modeFiltersOf(declareType: unknown): string {
  return ['3', '4'].includes(textOf(declareType)) ? '01,03' : '02';
}

export interface ModeOptions {
  options: SelectOption[];
  narrowed: boolean;
}

export const NO_MODES: ModeOptions = Object.freeze({ options: [], narrowed: false });

/** The batch's unfiltered list stands only until a narrowed one has arrived. */
export function withBatchModes(current: ModeOptions, options: SelectOption[]): ModeOptions {
  return current.narrowed ? current : { options, narrowed: false };
}

export function withNarrowedModes(_current: ModeOptions, options: SelectOption[]): ModeOptions {
  return { options, narrowed: true };
}

// ---- the link to an entry declaration ----

/** The draft as a link starts: chosen orders are dropped and marked changed. */
export function draftBeforeLink(draft: DeclareDraft): DeclareDraft {
  const out: DeclareDraft = { ...draft };
  if (listOf(draft.orderNoList).length > 0) out.updateOrderNo = true;
  out.orderNoList = [];
  return out;
}

const isDropped = (value: unknown) => value === '' || value === 0 || value === false || value === null;
const NOT_TAKEN = ['id', 'declareType', 'declareTypeName', 'ciphertextIdno'];

/** The import record a link builds from the server's answer to `saveTransit`. */
export function linkedRecordOf(
  data: AnswerRecord,
  context: { routeFlag: unknown; userName: unknown; itrdclDeclareId: unknown },
): DeclareDraft {
  const cleaned: DeclareDraft = {};
  for (const [key, value] of Object.entries(data)) {
    if (!isDropped(value) && value !== undefined && !NOT_TAKEN.includes(key)) cleaned[key] = value;
  }
  cleaned.declareName = context.userName;
  if (cleaned.packNo !== undefined) cleaned.packNo = String(cleaned.packNo);
  const borderList =
    textOf(data.btrnbBizModecd) === '02'
      ? listOf(data.borderList)
          .filter(isRecord)
          .map((b) => ({ ...b, id: b.borderId }))
      : [];
  const goodsList = listOf(data.goodsList)
    .filter(isRecord)
    .map((item) => ({ ...item, fromTransitFlag: '1' }));
  return {
    ...IMPORT_SCREEN_DEFAULTS,
    ...cleaned,
    // The number the user chose stands when the answer does not repeat it.
    itrdclDeclareId: textOf(cleaned.itrdclDeclareId) || textOf(context.itrdclDeclareId),
    declareClassification: '2',
    flag: textOf(context.routeFlag),
    borderList,
    shareFlag: '1',
    goodsList,
  };
}

/** A new mode needs a new link and new orders. */
export function withModeChoice(draft: DeclareDraft, mode: string): DeclareDraft {
  return {
    ...draft,
    orderNoList: [],
    updateOrderNo: true,
    itrdclDeclareId: '',
    orderTotalAmount: '',
    btrnbBizModecd: mode,
  };
}

// ---- "下一步" ----

/** The import's orders by mode: kept in mode "01", otherwise emptied. */
function importOrdersOf(draft: DeclareDraft): DeclareDraft {
  if (textOf(draft.btrnbBizModecd) === '01') {
    return {
      orderNoList: draft.orderNoList,
      updateOrderNo: draft.updateOrderNo,
      updateOrderNoApp: draft.updateOrderNoApp,
    };
  }
  return { orderNoList: [], updateOrderNo: draft.updateOrderNo, updateOrderNoApp: false };
}

/** The form's values as saved: 运输工具类型 only for transport mode "9". */
function withVehicleTypeRule(values: DeclareDraft): DeclareDraft {
  return textOf(values.trafMode) === '9' ? values : { ...values, vehicleType: null };
}

export function importSavePayload(
  draft: DeclareDraft,
  values: DeclareDraft,
  routeFlag: unknown,
): DeclareDraft {
  return {
    ...draft,
    ...withVehicleTypeRule(values),
    ...importOrdersOf(draft),
    declareClassification: '2',
    flag: textOf(routeFlag),
  };
}

/** The external sale carries `flag` only when its route has one. */
export function salePayload(draft: DeclareDraft, values: DeclareDraft, routeFlag: unknown): DeclareDraft {
  const out: DeclareDraft = { ...draft, ...withVehicleTypeRule(values), declareClassification: '3' };
  if (routeFlag === undefined || routeFlag === null) delete out.flag;
  else out.flag = routeFlag;
  return out;
}

export function nextStepOf(
  declareType: unknown,
  flag: unknown,
  updateOrderNoApp?: unknown,
): {
  name: 'DeclareImportsChooseGoods' | 'DeclareImportsChoiceBorderPeople';
  params: Record<string, unknown>;
} {
  if (!hasResidentStep(declareType)) {
    const params: Record<string, unknown> = { flag: textOf(flag) };
    if (updateOrderNoApp !== undefined) params.updateOrderNoApp = updateOrderNoApp;
    return { name: 'DeclareImportsChooseGoods', params };
  }
  return { name: 'DeclareImportsChoiceBorderPeople', params: { flag: textOf(flag) } };
}
