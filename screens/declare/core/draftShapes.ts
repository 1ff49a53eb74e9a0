// How server declarations become the draft, and which path a save or submit of an import or
// external sale takes.
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { DeclareExternalSaleApi, DeclareImportsApi } from '../../../services/apiPaths';
import { isRecord, listOf, recordOf, textOf } from '../../../utils/answer';

export type Draft = Record<string, unknown>;

export const CREATE_EXPORT_FLAG = 'createExportTransitByDeclareId';
export const CHANGE_FLAG = 'isChange';

/** Declarer fields of the current draft that an exit created from an external sale keeps. */
const CONFIRM_FIELDS = [
  'id',
  'iEFlag',
  'declareType',
  'declareName',
  'orgName',
  'orgScc',
  'shopNo',
  'shopName',
] as const;

function qualificationsOf(item: Draft): Draft {
  if (!Array.isArray(item.qualifyList)) return { ...item, qualifyList: [] };
  const qualifyList = item.qualifyList.map((entry) => {
    const { transitAttachmentVOList, ...rest } = recordOf(entry);
    return {
      ...rest,
      attachmentList: Array.isArray(transitAttachmentVOList) ? cloneDeep(transitAttachmentVOList) : [],
    };
  });
  return { ...item, qualifyList };
}

/** An entry or exit declaration as the draft holds it. */
export function normaliseEntryDetail(data: unknown, payload: unknown): Draft {
  const p = recordOf(payload);
  const { transitCarList, transitBorderList, transitGoodsList, ...rest } = recordOf(data);
  const out: Draft = { ...rest };
  if (p.declareClassification !== undefined) out.declareClassification = p.declareClassification;
  out.carList = Array.isArray(transitCarList) ? transitCarList : [];
  if (transitBorderList !== undefined && transitBorderList !== null) {
    const borders: Draft[] = cloneDeep(listOf(transitBorderList)).map((b) => ({
      ...recordOf(b),
      isCheck: true,
    }));
    out.borderList = borders;
    out.borderIds = borders.map((b) => b.id);
  }
  if (isRecord(transitGoodsList)) {
    const copy = cloneDeep(transitGoodsList);
    out.goodsList = listOf(copy.goodsList).filter(isRecord).map(qualificationsOf);
    out.attachmentOther = Array.isArray(copy.attachmentOther) ? copy.attachmentOther : [];
  }
  return out;
}

/** The exit that the server created from an external sale, with the current draft's declarer over it. */
export function withConfirmData(normalised: Draft, confirmData: unknown): Draft {
  const confirm = recordOf(confirmData);
  const out: Draft = { ...normalised };
  for (const key of CONFIRM_FIELDS) out[key] = confirm[key];
  out.customsCode = confirm.customsCode;
  out.declPort = confirm.customsCode;
  return out;
}

/** An import or external-sale declaration as the draft holds it. */
export function normaliseImportsDetail(data: unknown, payload: unknown): Draft {
  const p = recordOf(payload);
  const out: Draft = { ...recordOf(data) };
  out.borderList = listOf(out.borderList)
    .filter(isRecord)
    .map((b) => ({ ...b, id: textOf(b.borderId), isCheck: true }));
  if (out.packNo !== undefined && out.packNo !== null) out.packNo = String(out.packNo);
  if (p.declareClassification !== undefined) out.declareClassification = p.declareClassification;
  if (p.flag !== undefined) out.flag = p.flag;
  // A change started from a fill screen is saved as a new record unless the server already holds it as one.
  if (p.flag === CHANGE_FLAG && p.page === 'FillInfo' && textOf(out.dclType) !== '01') delete out.id;
  return out;
}

export type ImportsAction = 'save' | 'submit';

const IMPORTS_PATHS = {
  import: {
    save: DeclareImportsApi.restoreSummaryIeDeclar,
    submit: DeclareImportsApi.submitSummaryIeDeclar,
  },
  sale: {
    save: DeclareExternalSaleApi.restoreSummaryExternalSaleDeclare,
    submit: DeclareExternalSaleApi.submitSummaryExternalSaleDeclare,
  },
  importChange: {
    save: DeclareImportsApi.restoreSummaryChangeForImports,
    submit: DeclareImportsApi.changeSummaryForImports,
  },
  saleChange: {
    save: DeclareImportsApi.restoreSummaryChangeForSale,
    submit: DeclareImportsApi.changeSummaryForSale,
  },
} as const;

/** The save or submit path of an import ("2") or external sale (any other class), by the change flag. */
export function importsPathOf(action: ImportsAction, payload: unknown): string {
  const p = recordOf(payload);
  const isImport = textOf(p.declareClassification) === '2';
  const change = p.flag === CHANGE_FLAG;
  const kind = isImport ? (change ? 'importChange' : 'import') : change ? 'saleChange' : 'sale';
  return IMPORTS_PATHS[kind][action];
}

/** The draft as an import body: residents as one {borderId} each. */
export function importsBodyOf(payload: unknown): Draft {
  const p = recordOf(payload);
  return { ...p, borderList: listOf(p.borderList).map((b) => ({ borderId: recordOf(b).id })) };
}

/** A saved import as the draft holds it: the server's record, residents keyed by `id` again. */
export function savedImportsDraftOf(data: unknown, payload: unknown): Draft {
  const out: Draft = { ...recordOf(data) };
  out.borderList = listOf(out.borderList).map((b) => ({ ...recordOf(b), id: recordOf(b).borderId }));
  out.declareClassification = recordOf(payload).declareClassification;
  return out;
}
