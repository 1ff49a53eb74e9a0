// Rules of the collaborative vehicle sheet that do not draw: who is the creator, the field table
// with its completion rules, the poll merge, the local change tracking and the request bodies.
import { isRecord, textOf, type AnswerRecord } from '../../utils/answer';
import { compareObjReplaceValues } from '../../utils/utils';
import { Validator } from '../../utils/validator';
import { trimText } from '../../utils/blankText';

export type SheetRecord = AnswerRecord;

export const STATUS_OPEN = '1';
export const STATUS_COMPLETED = '2';

export const AREA_REQUIRED_TEXT = '所属海关和互市区/点不能为空';
export const SAVED_TEXT = '采集数据保存成功';
export const CONFIRM_SAVE_TEXT = '确定要保存吗？';
export const SAVING_TEXT = '正在保存中，请稍后';
export const SYNCING_TEXT = '正在同步，请稍后';
export const SYNCED_TEXT = '同步成功';

/** The customs office and trade point values of the picker. */
export interface AreaValues {
  customsCode?: string;
  customsCodeName?: string;
  areaCode?: string;
  areaCodeName?: string;
}
export const AREA_FIELDS = ['customsCode', 'customsCodeName', 'areaCode', 'areaCodeName'] as const;
/** The picture list, tracked like a field. */
export const PICTURES_FIELD = 'attachments';

export function isCreator(record: SheetRecord | null, ownMobile: string): boolean {
  const creator = textOf(record?.collectMobile);
  return creator !== '' && ownMobile !== '' && creator === ownMobile;
}

export function sheetTitle(record: SheetRecord | null, synchFlag: string | undefined): string {
  if (textOf(record?.collectStatus) !== STATUS_COMPLETED) return '新增车辆协同采集单';
  return synchFlag === '1' ? '同步车辆协同采集单' : '车辆协同采集单';
}

export interface SheetField {
  field: string;
  label: string;
  kind: 'select' | 'text' | 'phone';
  /** The dictionary type of a select's options. */
  dict?: '1003' | '1007';
  placeholder: string;
  section?: string;
}

/** The form of the sheet, in screen order; a section title stands before the field that names it. */
export const SHEET_FIELDS: readonly SheetField[] = [
  {
    field: 'nationality',
    label: '国籍',
    kind: 'select',
    dict: '1003',
    placeholder: '请选择国籍',
    section: '车辆基本信息',
  },
  { field: 'carType', label: '车辆类型', kind: 'select', dict: '1007', placeholder: '请选择车辆类型' },
  { field: 'factoryPlate', label: '厂牌型号', kind: 'text', placeholder: '请输入内容' },
  { field: 'color', label: '车辆颜色', kind: 'text', placeholder: '请输入内容' },
  { field: 'icNo', label: 'IC卡号', kind: 'text', placeholder: '请输入内容' },
  { field: 'engineNumber', label: '发动车编号', kind: 'text', placeholder: '请输入内容' },
  { field: 'pcmVin', label: '车架号', kind: 'text', placeholder: '请输入内容' },
  { field: 'carSelfWeight', label: '车辆自重(KG)', kind: 'text', placeholder: '请输入内容' },
  { field: 'licenseCode', label: '运营证书编号', kind: 'text', placeholder: '请输入内容' },
  { field: 'containerNo', label: '柜号', kind: 'text', placeholder: '请输入内容' },
  { field: 'productionNo', label: '生产批次号', kind: 'text', placeholder: '请输入内容' },
  { field: 'ownerName', label: '车主姓名', kind: 'text', placeholder: '请输入内容', section: '驾驶证信息' },
  { field: 'ownerPhone', label: '联系电话', kind: 'phone', placeholder: '请输入内容' },
  { field: 'certificateNo', label: '车主身份证号', kind: 'text', placeholder: '请输入内容' },
  { field: 'driverName', label: '驾驶员姓名', kind: 'text', placeholder: '请输入内容' },
  { field: 'driverIdcardNo', label: '驾驶员身份证号', kind: 'text', placeholder: '请输入内容' },
  { field: 'driverWeight', label: '驾驶员体重(KG)', kind: 'text', placeholder: '请输入内容' },
];

interface CompletionRule {
  field: string;
  required: string;
  check?: (value: string) => boolean;
  invalid?: string;
}

/** The completion rules in the order they are declared (the owner's ID number before the phone). */
export const COMPLETION_RULES: readonly CompletionRule[] = [
  { field: 'nationality', required: '国籍不能为空' },
  { field: 'carType', required: '车型不能为空' },
  { field: 'factoryPlate', required: '厂牌型号不能为空' },
  { field: 'color', required: '车辆颜色不能为空' },
  { field: 'icNo', required: 'IC卡号不能为空' },
  { field: 'engineNumber', required: '发动车编号不能为空' },
  { field: 'pcmVin', required: '车架号不能为空' },
  {
    field: 'carSelfWeight',
    required: '车辆自重不能为空',
    check: Validator.validNum,
    invalid: '车辆自重输入格式不正确',
  },
  { field: 'licenseCode', required: '运营证书编号不能为空' },
  { field: 'ownerName', required: '车主姓名不能为空' },
  {
    field: 'certificateNo',
    required: '车主身份证号不能为空',
    check: Validator.validIdNum,
    invalid: '车主身份证号格式不正确',
  },
  {
    field: 'ownerPhone',
    required: '车主联系电话不能为空',
    check: Validator.validPhoneNum,
    invalid: '车主联系电话格式不正确',
  },
  { field: 'driverName', required: '驾驶员姓名不能为空' },
  {
    field: 'driverIdcardNo',
    required: '驾驶员身份证号不能为空',
    check: Validator.validIdNum,
    invalid: '驾驶员身份证号格式不正确',
  },
  {
    field: 'driverWeight',
    required: '驾驶员体重不能为空',
    check: Validator.validNum,
    invalid: '驾驶员体重格式不正确',
  },
];

/**
 * The one message that stops a completion, or null: the customs office and trade point first,
 * then the first failing rule. Values are trimmed for the rules only.
 */
export function completionProblem(values: SheetRecord, area: AreaValues): string | null {
  if (!textOf(area.customsCode) || !textOf(area.areaCode)) return AREA_REQUIRED_TEXT;
  for (const rule of COMPLETION_RULES) {
    const value = trimText(textOf(values[rule.field]));
    if (value === '') return rule.required;
    if (rule.check && !rule.check(value)) return rule.invalid ?? rule.required;
  }
  return null;
}

/** The body of a save or completion: the form, the picker's values over it, then the pictures. */
export function sheetBody(values: SheetRecord, area: AreaValues, attachments: string[]): SheetRecord {
  const body: SheetRecord = { ...values };
  for (const field of AREA_FIELDS) body[field] = area[field];
  body.attachments = attachments;
  return body;
}

/**
 * A poll answer merged with what the screen holds. The server wins: an empty value of the answer
 * takes the local one (or ""), a non-empty one stays, fields only the screen holds are dropped.
 * Except for `keep`: the fields changed here and not yet saved, and those whose save was
 * acknowledged after the poll was sent (its answer may predate that save); they keep the local value.
 */
export function mergePolled(server: SheetRecord, local: SheetRecord, keep: ReadonlySet<string>): SheetRecord {
  const merged = compareObjReplaceValues(local, { ...server });
  for (const field of keep) {
    if (field in local) merged[field] = local[field];
  }
  return merged;
}

/** The pictures a poll leaves on screen: a non-empty list from the server, unless kept locally. */
export function pollPictures(server: SheetRecord, local: string[], keep: ReadonlySet<string>): string[] {
  if (keep.has(PICTURES_FIELD)) return local;
  const list = Array.isArray(server.attachments)
    ? server.attachments.filter((a): a is string => typeof a === 'string')
    : [];
  return list.length > 0 ? list : local;
}

/** The mark of each changed field, as a save took it. */
export type SaveSnapshot = ReadonlyMap<string, number>;

/**
 * Which fields changed here since their last acknowledged save, on one logical clock that polls
 * and saves read too: a poll records when it was sent, a save what it carried.
 */
export class ChangeTracker {
  private clock = 0;
  private readonly edits = new Map<string, number>();
  private readonly acked = new Map<string, number>();

  /** A point on the clock, taken when a poll is sent. */
  now(): number {
    this.clock += 1;
    return this.clock;
  }

  edit(...fields: string[]): void {
    const at = this.now();
    for (const field of fields) this.edits.set(field, at);
  }

  isChanged(field: string): boolean {
    return this.edits.has(field);
  }

  /** Taken when a save sends its body. */
  beginSave(): SaveSnapshot {
    this.now();
    return new Map(this.edits);
  }

  /** The save answered success: what it carried is saved, unless changed again meanwhile. */
  ack(sent: SaveSnapshot): void {
    const at = this.now();
    for (const [field, mark] of sent) {
      if (this.edits.get(field) === mark) this.edits.delete(field);
      this.acked.set(field, at);
    }
  }

  /** The fields a poll sent at `sentAt` must leave alone. */
  keepFor(sentAt: number): Set<string> {
    const keep = new Set(this.edits.keys());
    for (const [field, at] of this.acked) if (at > sentAt) keep.add(field);
    return keep;
  }
}

// Besides the form's fields and the picker's, what a sheet the server sends always names.
const RECORD_FIELDS = ['id', 'carNo', 'collectMobile', 'synergiaNo', 'synergiaCode'];
const SHEET_KEYS: readonly string[] = [...SHEET_FIELDS.map((f) => f.field), ...AREA_FIELDS, ...RECORD_FIELDS];

const isPlainValue = (value: unknown) =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'number';

/**
 * The answer's `data` when it is a sheet, else null: a record that holds at least one of the
 * sheet's fields, each a text or a number (a status too), and the pictures as a list.
 * Anything else, also when flagged a success, is no sheet and must change nothing.
 */
export function sheetOf(data: unknown): SheetRecord | null {
  if (!isRecord(data)) return null;
  if (!SHEET_KEYS.some((key) => data[key] !== undefined && data[key] !== null)) return null;
  if (![...SHEET_KEYS, 'collectStatus'].every((key) => isPlainValue(data[key]))) return null;
  const pictures = data[PICTURES_FIELD];
  if (pictures !== undefined && pictures !== null && !Array.isArray(pictures)) return null;
  return data;
}

/** Only a sheet reported completed ends its poll and autosave; any other status keeps them. */
export function endsFollowing(sheet: SheetRecord): boolean {
  return textOf(sheet.collectStatus) === STATUS_COMPLETED;
}

/** Route `data` of a scanned payload, read defensively: a record, or {} for anything else. */
export function payloadOf(data: unknown): AnswerRecord {
  if (typeof data !== 'string' || data === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
