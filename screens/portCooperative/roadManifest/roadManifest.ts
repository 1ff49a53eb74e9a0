import type { IResponse } from '../../../services/envelope';
import { recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette, Tones } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { CARRIED_OUT, refusalText, userEnterprisesOf, type RoadAnswer } from './roadManifestAnswers';
import {
  DeclareStatus,
  ManifestType,
  ReceiptStatus,
  type ManifestHeadRow,
  type SelectEntry,
  type UserEnterprise,
} from './roadManifestService';

export const MANIFEST_PAGE_SIZE = 5;
export { CARRIED_OUT, datasOf, headRowOf, presentFields, refusalText } from './roadManifestAnswers';
export type { SelectEntry } from './roadManifestService';

export type Outcome<T = unknown> = { ok: true; body: T } | { ok: false };

/** Whether the backend carried a call out; a refusal toasts its text and changes nothing. */
export function outcomeOf<T>(answer: RoadAnswer<T>): Outcome<T>;
export function outcomeOf(answer: IResponse<unknown> | null | undefined): Outcome;
export function outcomeOf(answer: IResponse<unknown> | null | undefined): Outcome {
  const r = recordOf(answer);
  // A read answer's body is its payload exactly when the code says carried out.
  if (textOf(r.errcode) === CARRIED_OUT) return { ok: true, body: r.body };
  showToast(refusalText(r));
  return { ok: false };
}

export interface ManifestKind {
  type: ManifestType;
  ieFlag: 'I' | 'E';
  listRoute: 'PortCooperativeOriginManifestList' | 'PortCooperativePreManifestList';
  formRoute: 'PortCooperativeOriginManifestAddOrEdit' | 'PortCooperativePreManifestAddOrEdit';
  /** The head's place: where an origin manifest unloads, where a pre-manifest loads. */
  placeLabel: '卸货地代码' | '装货地代码';
  placeCode: 'unloadCode' | 'loadCode';
  placeName: 'unloadCodeName' | 'loadCodeName';
  placeMessage: string;
  generateLabel: string;
}

export const MANIFEST_KINDS: Readonly<Record<ManifestType, ManifestKind>> = {
  [ManifestType.Origin]: {
    type: ManifestType.Origin,
    ieFlag: 'I',
    listRoute: 'PortCooperativeOriginManifestList',
    formRoute: 'PortCooperativeOriginManifestAddOrEdit',
    placeLabel: '卸货地代码',
    placeCode: 'unloadCode',
    placeName: 'unloadCodeName',
    placeMessage: '请选择卸货地代码',
    generateLabel: '生成载货车辆进境确报',
  },
  [ManifestType.Pre]: {
    type: ManifestType.Pre,
    ieFlag: 'E',
    listRoute: 'PortCooperativePreManifestList',
    formRoute: 'PortCooperativePreManifestAddOrEdit',
    placeLabel: '装货地代码',
    placeCode: 'loadCode',
    placeName: 'loadCodeName',
    placeMessage: '请选择装货地代码',
    generateLabel: '生成载货车辆出境确报',
  },
};

/** The kind a list or form route shows. */
export function kindOfRoute(routeName: string): ManifestKind {
  return routeName.startsWith('PortCooperativePre')
    ? MANIFEST_KINDS[ManifestType.Pre]
    : MANIFEST_KINDS[ManifestType.Origin];
}

export type CardButton = 'edit' | 'delete' | 'viewRec' | 'generate';

// declareStatus_declareType_receiptStatus → the buttons of the table.
const BUTTON_TABLE: Readonly<Record<string, readonly CardButton[]>> = {
  '1_1_': ['edit', 'delete'],
  '2_1_-1': ['viewRec'],
  '2_1_E5': ['viewRec'],
  '2_1_E3': ['viewRec'],
  '2_1_01': ['viewRec'],
  '2_1_11': ['viewRec'],
  '2_1_03': ['edit', 'viewRec'],
  '2_2_-1': ['viewRec'],
  '2_2_01': ['viewRec'],
  '2_3_01': ['viewRec'],
};

/** A card's buttons in order; a declared head adds the generate button before the last one. */
export function cardButtons(
  row: Pick<ManifestHeadRow, 'declareStatus' | 'declareType' | 'receiptStatus'>,
): CardButton[] {
  const key = `${row.declareStatus}_${row.declareType}_${row.receiptStatus ?? ''}`;
  const buttons = [...(Object.prototype.hasOwnProperty.call(BUTTON_TABLE, key) ? BUTTON_TABLE[key] : [])];
  if (row.declareStatus !== DeclareStatus.Submitted) return buttons;
  if (buttons.length >= 2) buttons.splice(buttons.length - 1, 0, 'generate');
  else buttons.unshift('generate');
  return buttons;
}

/** The bill numbers of a card: more than two show the first two and "...". */
export function billNosText(billNos: string): string {
  if (billNos === '') return '';
  const numbers = billNos.split(',');
  return numbers.length > 2 ? `${numbers.slice(0, 2).join(',')}...` : numbers.join(',');
}

export function declareStatusColor(code: string): string | undefined {
  if (code === DeclareStatus.Draft) return Tones.inkLabel;
  if (code === DeclareStatus.Submitted) return Colors.text_primary;
  return undefined;
}

export function receiptStatusColor(code: string): string | undefined {
  switch (code) {
    case ReceiptStatus.CallSuccess:
    case ReceiptStatus.CallSuccessAgain:
      return Colors.theme;
    case ReceiptStatus.SendCustomsSuccess:
      return Palette.receiptSent;
    case ReceiptStatus.ReturnOrder:
      return Palette.alertRed;
    case ReceiptStatus.ReceiveDeclaration:
      return Colors.text_primary;
    default:
      return undefined;
  }
}

/** An enterprise as the choice hands it back: its own fields and its customs district named. */
export interface EnterpriseRow extends UserEnterprise {
  tradeName: string;
  tradeCustomCode?: string;
  tradeCustomName?: string;
}

/** The enterprises with their customs district named where the dictionary has it. */
export function namedEnterprises(rows: readonly UserEnterprise[], customs: readonly SelectEntry[]): EnterpriseRow[] {
  return rows.map((own) => {
    const entry = customs.find((c) => c.value === own.customs);
    const extended: EnterpriseRow = { ...own, tradeName: own.etpsName };
    if (entry) {
      extended.tradeCustomCode = entry.value;
      extended.tradeCustomName = entry.label;
    }
    return extended;
  });
}

/** The enterprises of a `userList` body, named; null for a body that is not a list. */
export function enterpriseRowsOf(body: unknown, customs: readonly SelectEntry[]): EnterpriseRow[] | null {
  const rows = userEnterprisesOf(body);
  return rows === null ? null : namedEnterprises(rows, customs);
}

const CJK = /[\u4e00-\u9fa5]/;
const DIGIT = /[0-9]/;

/** The drawn width, in units of the 750 design (halved), of a text of the enterprise table. */
export function textUnits(text: string): number {
  let units = 0;
  for (const ch of text) units += CJK.test(ch) ? 16 : DIGIT.test(ch) ? 10 : 15;
  return units;
}

export const ENTERPRISE_COLUMNS = [
  { title: '企业名称', field: 'tradeName' },
  { title: '统一社会信用代码', field: 'unitedNo' },
  { title: '企业备案关区', field: 'tradeCustomName' },
] as const;

/** Each data column's width in units: the wider of its header and, over the rows, the sum of its value's characters, plus 20. */
export function columnWidths(rows: readonly Partial<EnterpriseRow>[]): number[] {
  return ENTERPRISE_COLUMNS.map(({ title, field }) => {
    const header = 16 * [...title].length;
    const widest = rows.reduce((max, row) => Math.max(max, textUnits(textOf(row[field]))), 0);
    return Math.max(header, widest) + 20;
  });
}

/** The head form's params: none for a new head, the head's keys to edit it, with `isDetail` to show it. */
export type ManifestFormParams = { headId?: string; seqNo?: string; isDetail?: boolean };
