// The codes every declaration screen reads: the four fill routes and the start codes they give,
// the business mode by declarer type, the base-information defaults and the submission by type.
import { textOf } from '../../../utils/answer';
import type { DeclarerRecord, ShopRecord } from './declareAnswers';
import type { DeclareDraft } from './declareModel';

export const ENTRY_FILL = 'DeclareEntryFillInfo';
export const IMPORTS_FILL = 'DeclareImportsFillInfo';
export const EXPORT_FILL = 'DeclareExportFillInfo';
export const EXTERNAL_SALE_FILL = 'DeclareExternalSaleFillInfo';

export type DeclareClassification = '1' | '2' | '3' | '4';

interface RouteCodes {
  declareClassification: DeclareClassification;
  iEFlag: 'I' | 'E';
  businessType: '01' | '03';
  /** Fixed business mode of the route; entry and import take it from the declarer type. */
  btrnbBizModecd?: '04' | '05';
}

const ROUTE_CODES: Readonly<Record<string, RouteCodes>> = Object.freeze({
  [ENTRY_FILL]: { declareClassification: '1', iEFlag: 'I', businessType: '01' },
  [IMPORTS_FILL]: { declareClassification: '2', iEFlag: 'I', businessType: '03' },
  [EXPORT_FILL]: { declareClassification: '4', iEFlag: 'E', businessType: '01', btrnbBizModecd: '04' },
  [EXTERNAL_SALE_FILL]: { declareClassification: '3', iEFlag: 'E', businessType: '03', btrnbBizModecd: '05' },
});

/** The fill route, "DeclareEntryFillInfo" when none is given. */
export function fillRouteOf(pathName: unknown): string {
  const name = textOf(pathName);
  return name === '' ? ENTRY_FILL : name;
}

/** The codes of a fill route; a route that is none of the four counts as entry. */
export function routeCodesOf(pathName: unknown): RouteCodes {
  const name = textOf(pathName);
  return Object.prototype.hasOwnProperty.call(ROUTE_CODES, name)
    ? ROUTE_CODES[name]
    : ROUTE_CODES[ENTRY_FILL];
}

export function classificationOf(pathName: unknown): DeclareClassification {
  return routeCodesOf(pathName).declareClassification;
}

/** Business mode by declarer type, for entry and import. */
const BIZ_MODE_BY_DECLARER: Readonly<Record<string, string>> = Object.freeze({
  '1': '03',
  '2': '01',
  '3': '02',
  '4': '02',
});

export function bizModeOfDeclarer(declareType: unknown): string {
  const type = textOf(declareType);
  return Object.prototype.hasOwnProperty.call(BIZ_MODE_BY_DECLARER, type) ? BIZ_MODE_BY_DECLARER[type] : '';
}

/** The declarer type of a shop declarer: it chooses a shop and is not offered for imports. */
export const SHOP_DECLARER = '2';

/** The record a start writes, before the declarer's data joins it. */
export function startRecordOf(pathName: unknown, declareType: string): DeclareDraft {
  const codes = routeCodesOf(pathName);
  return {
    iEFlag: codes.iEFlag,
    businessType: codes.businessType,
    declareType,
    btrnbBizModecd: codes.btrnbBizModecd ?? bizModeOfDeclarer(declareType),
    declareClassification: codes.declareClassification,
  };
}

export interface DeclareShopOption {
  label: string;
  value: string;
  shopNo: string;
  shopName: string;
}

/** The declarer's shops as options; none without a list. */
export function shopOptionsOf(shops: readonly ShopRecord[] | null | undefined): DeclareShopOption[] {
  return (shops ?? []).map(({ shopNo, shopName }) => ({
    label: `${shopNo}-${shopName}`,
    value: shopNo,
    shopNo,
    shopName,
  }));
}

export const HEAD_DEFAULTS = Object.freeze({
  currCode: '142',
  currName: '人民币',
  currCodeName: '人民币',
  carPool: '0',
  gFlow: '03',
  tradeCountry: '141',
  trafMode: '4',
  shareFlag: '1',
  isPutrec: '0',
});

/** The draft of a new declaration with the declarer's base information and the head defaults over it. */
export function withBaseDefaults(draft: DeclareDraft, user: DeclarerRecord): DeclareDraft {
  const group = user.groupQueryVO;
  const customsCode = user.customsCode;
  const customsCodeName = user.customsCodeName;
  return {
    ...draft,
    iEFlag: draft.iEFlag,
    declareType: draft.declareType,
    btrnbBizModecd: draft.btrnbBizModecd,
    customsCode,
    declPort: customsCode,
    customsCodeName,
    declPortName: customsCodeName,
    borderName: user.borderName,
    declareName: user.borderName,
    ciphertextIdno: user.ciphertextIdno,
    orgName: group.orgName,
    orgScc: group.orgSccd,
    supvLoctCode: user.supvLoctCode,
    ...HEAD_DEFAULTS,
  };
}

/** Submission type codes of the face check, by flow. */
export type SubmissionType = '011' | '012' | '013' | '014';

export interface Submission {
  effect: 'declareModels/submitEntryDeclareInfo' | 'declareModels/submitImportsDeclare';
  listRoute: string;
  payload(draft: DeclareDraft): DeclareDraft;
}

const entryPayload = (draft: DeclareDraft): DeclareDraft => ({ ...draft });
// The change path is chosen from what the server says the declaration is, not from the draft's flag.
const importsPayload = (draft: DeclareDraft): DeclareDraft => ({
  ...draft,
  flag: textOf(draft.dclType) === '01' ? 'isChange' : '',
});

const SUBMISSIONS: Readonly<Record<SubmissionType, Submission>> = Object.freeze({
  '011': {
    effect: 'declareModels/submitEntryDeclareInfo',
    listRoute: 'DeclareEntryDeclareList',
    payload: entryPayload,
  },
  '012': {
    effect: 'declareModels/submitImportsDeclare',
    listRoute: 'DeclareImportsDeclareList',
    payload: importsPayload,
  },
  '013': {
    effect: 'declareModels/submitEntryDeclareInfo',
    listRoute: 'DeclareExportDeclareList',
    payload: entryPayload,
  },
  '014': {
    effect: 'declareModels/submitImportsDeclare',
    listRoute: 'DeclareExternalSaleDeclareList',
    payload: importsPayload,
  },
});

/** The submission of a type code; without one (or an unknown one) the declaration is an entry. */
export function submissionOf(type: unknown): Submission {
  const code = textOf(type);
  return Object.prototype.hasOwnProperty.call(SUBMISSIONS, code)
    ? SUBMISSIONS[code as SubmissionType]
    : SUBMISSIONS['011'];
}

/** The submission type of a draft's class: "011" entry, "012" import, "013" exit, "014" external sale. */
export function submissionTypeOf(declareClassification: unknown): SubmissionType {
  switch (textOf(declareClassification)) {
    case '2':
      return '012';
    case '3':
      return '014';
    case '4':
      return '013';
    default:
      return '011';
  }
}
