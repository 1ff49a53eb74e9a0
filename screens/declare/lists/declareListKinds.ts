// The four declaration lists differ only in the settings below: start button, page and delete
// requests, the card's vehicle line and progress row, and where a tap or an action leads.
import { type AnswerPage, type AnswerRecord, textOf } from '../../../utils/answer';
import type { DeclareDraft } from '../core/declareModel';
import {
  deleteDeclareItemById,
  deleteDeclareItemForImportsById,
  queryEntryListByPage,
  queryImportsListByPage,
} from '../core/declareService';

/**
 * Adding a kind here fails the type check at DECLARE_LISTS until it has settings there.
 */
export type DeclareListKind = 'entry' | 'export' | 'imports' | 'externalSale';

/**
 * Sent with every page request. A page with fewer rows than this is not taken as the end of the
 * list; an empty one is.
 */
export const LIST_PAGE_SIZE = 10;

/** A screen to push, and the record that replaces the draft first (none: the draft stays). */
export interface ListStep {
  /**
   * The name of the screen to push; params go with it unchanged.
   */
  route: string;
  params: Record<string, unknown>;
  draft?: DeclareDraft;
}

/**
 * The first two load the declaration's detail before opening the check list. "ignore" shows the
 * row but a press leads nowhere, and "none" hides it.
 */
type Progress = 'entryDetail' | 'importsDetail' | 'ignore' | 'none';

/**
 * The functions in here only describe a request or a step. Storing the draft and navigating are
 * left to the screen, so the rules can be tested without rendering anything.
 */
export interface DeclareListConfig {
  kind: DeclareListKind;
  startLabel: string;
  start: ListStep;
  /**
   * Tells apart two lists that share one request: entry and export differ by it, and so do imports
   * and externalSale.
   */
  iEFlag: 'I' | 'E';
  /** The body key of the search text. */
  searchKey: 'queryParam' | 'name';
  /** A page, its rows whole: a tap or an action may write one into the draft or a route. */
  fetchPage: (body: Record<string, unknown>) => Promise<{ data: AnswerPage }>;
  /**
   * Must reject on failure: the screen reloads whenever this promise resolves.
   */
  remove: (id: string) => Promise<unknown>;
  /**
   * Left out by imports and externalSale, whose cards then read the plate or transport number from
   * the row itself.
   */
  cardDeclareType?: '1' | '4';
  progress: Progress;
  tap: (row: AnswerRecord) => ListStep;
  change: (row: AnswerRecord) => ListStep;
  revoke: (row: AnswerRecord) => ListStep;
}

const CHANGE = 'isChange';
/**
 * Gives an empty text instead of leaving the flag out, so the key is present in the route params:
 * dclType "01" yields "isChange", anything else "".
 */
const flagOfRow = (row: Record<string, unknown>) => (textOf(row.dclType) === '01' ? CHANGE : '');

/**
 * Reached only after "draft" has been handled. These statuses open the summary with a flag; others
 * open it with a detail title instead.
 */
const IMPORTS_EDITABLE = ['00', '24', 'D3', 'N', 'cwait', 'cdone', 'R', '01'];
/**
 * Shorter than the import list: "R" and "01" are missing, so such a sale row opens the titled
 * summary.
 */
const SALE_SUMMARY = ['00', '24', 'D3', 'N', 'cwait', 'cdone'];

/**
 * None of these steps carries a draft, so whatever draft the store holds survives a start, a tap
 * or a change on this list.
 */
const entry: DeclareListConfig = {
  kind: 'entry',
  startLabel: '新增进境申报',
  start: {
    route: 'ChooseDeclareNameType',
    params: { name: '进境申报', pathName: 'DeclareEntryFillInfo', id: '' },
  },
  iEFlag: 'I',
  searchKey: 'queryParam',
  fetchPage: queryEntryListByPage,
  remove: (id) => deleteDeclareItemById({ id }),
  cardDeclareType: '1',
  progress: 'none',
  // Both "draft" and "restore" lead back to the form. Any other status, an empty one included,
  // opens the summary with the status name as data.
  tap: (row) => {
    const status = textOf(row.receiptStatus);
    if (status === 'draft' || status === 'restore')
      return { route: 'DeclareEntryFillInfo', params: { id: row.id, flag: flagOfRow(row) } };
    return { route: 'DeclareEntrySummary', params: { id: row.id, data: row.receiptStatusName } };
  },
  // The flag is fixed here, whereas a tap on an editable row derives it from dclType.
  change: (row) => ({ route: 'DeclareEntryFillInfo', params: { id: row.id, flag: CHANGE } }),
  revoke: (row) => ({ route: 'DeclareRevokeSubmit', params: { id: row.id } }),
};

/**
 * Uses the same page and delete requests as the entry list, so iEFlag "E" is what makes the answer
 * hold exit rows.
 */
const exportList: DeclareListConfig = {
  kind: 'export',
  startLabel: '新增出境申报',
  start: {
    route: 'ChooseDeclareNameType',
    params: { name: '出境申报', pathName: 'DeclareExportFillInfo', id: '' },
  },
  iEFlag: 'E',
  searchKey: 'queryParam',
  fetchPage: queryEntryListByPage,
  remove: (id) => deleteDeclareItemById({ id }),
  cardDeclareType: '4',
  progress: 'entryDetail',
  tap: (row) => {
    // Only "draft" is editable here; a "restore" row goes to the summary, unlike on the entry
    // list.
    if (textOf(row.receiptStatus) === 'draft')
      return { route: 'DeclareBaseInfoConfirm', params: { pathName: 'DeclareExportFillInfo', id: row.id } };
    return { route: 'DeclareExportSummary', params: { id: row.id, data: row.receiptStatusName } };
  },
  // Goes through the confirmation screen, which gets the form's name in pathName, and not straight
  // to the form.
  change: (row) => ({
    route: 'DeclareBaseInfoConfirm',
    params: { pathName: 'DeclareExportFillInfo', id: row.id, flag: CHANGE },
  }),
  revoke: (row) => ({ route: 'DeclareRevokeSubmit', params: { id: row.id } }),
};

// The import and external-sale lists send an absent id as an empty text.
const idText = (row: Record<string, unknown>) => textOf(row.id);

/**
 * The start step carries an empty draft, which clears leftovers from an earlier declaration before
 * a new one begins.
 */
const imports: DeclareListConfig = {
  kind: 'imports',
  startLabel: '新增进口申报',
  start: {
    route: 'ChooseDeclareNameType',
    params: { name: '进口申报', pathName: 'DeclareImportsFillInfo', id: '', type: '012' },
    draft: {},
  },
  iEFlag: 'I',
  searchKey: 'name',
  fetchPage: queryImportsListByPage,
  remove: (id) => deleteDeclareItemForImportsById({ id }),
  progress: 'importsDetail',
  // Decides by declareStatus, where the entry and export lists use receiptStatus. The order
  // matters only in that "draft" is taken out first; "R" then gets a flag, and "restore" matches
  // neither test and gets the title.
  tap: (row) => {
    const status = textOf(row.declareStatus);
    if (status === 'draft')
      return {
        route: 'DeclareImportsFillInfo',
        params: { id: idText(row), flag: flagOfRow(row) },
        draft: { declareClassification: '2' },
      };
    if (IMPORTS_EDITABLE.includes(status))
      return { route: 'DeclareImportsSummary', params: { id: idText(row), flag: flagOfRow(row) } };
    return { route: 'DeclareImportsSummary', params: { id: idText(row), title: '进口申报详情' } };
  },
  // The change flag goes into the draft as well as the route; on the external-sale list it goes
  // into the route only.
  change: (row) => ({
    route: 'DeclareImportsFillInfo',
    params: { id: idText(row), flag: CHANGE },
    draft: { declareClassification: '2', flag: CHANGE },
  }),
  revoke: (row) => ({ route: 'DeclareRevokeSubmit', params: { id: idText(row), data: 'imports' } }),
};

/**
 * Takes its requests from the import service but sends flag "E", so it shares code with imports
 * and the direction with export.
 */
const externalSale: DeclareListConfig = {
  kind: 'externalSale',
  startLabel: '新增对外销售',
  start: {
    route: 'ChooseDeclareNameType',
    params: { name: '对外销售申报', pathName: 'DeclareExternalSaleFillInfo', id: '' },
    draft: {},
  },
  iEFlag: 'E',
  searchKey: 'name',
  fetchPage: queryImportsListByPage,
  remove: (id) => deleteDeclareItemForImportsById({ id }),
  progress: 'ignore',
  tap: (row) => {
    const status = textOf(row.declareStatus);
    // "restore" opens the form here, while the import list sends the same status to its summary.
    if (status === 'draft' || status === 'restore')
      return {
        route: 'DeclareExternalSaleFillInfo',
        params: { id: idText(row) },
        draft: { declareClassification: '3' },
      };
    if (SALE_SUMMARY.includes(status)) return { route: 'DeclareExternalSaleSummary', params: { id: idText(row) } };
    return { route: 'DeclareExternalSaleSummary', params: { id: idText(row), title: '对外销售申报详情' } };
  },
  change: (row) => ({
    route: 'DeclareExternalSaleFillInfo',
    params: { id: idText(row), flag: CHANGE },
    draft: { declareClassification: '3' },
  }),
  // The data value is "imports" on this list too, matching the import service that both use.
  revoke: (row) => ({ route: 'DeclareRevokeSubmit', params: { id: idText(row), data: 'imports' } }),
};

/**
 * The freeze covers the table itself, not the settings objects inside it.
 */
export const DECLARE_LISTS: Readonly<Record<DeclareListKind, DeclareListConfig>> = Object.freeze({
  entry,
  export: exportList,
  imports,
  externalSale,
});

/**
 * Dates have two empty states with different effects: undefined leaves the key out of the request,
 * an empty text sends it blank.
 */
export interface ListQuery {
  searchVal: string;
  /** Absent after "查全部": the keys are then left out of the body. */
  declareTimeStart?: string;
  declareTimeEnd?: string;
}

/** Before any filter is confirmed the date bounds go as empty texts. */
export const INITIAL_QUERY: ListQuery = Object.freeze({ searchVal: '', declareTimeStart: '', declareTimeEnd: '' });

/**
 * The search text goes under the list's own key even when it is empty. For the entry list, text
 * "A1" and page 2 give queryParam "A1" and pageNo 2; the import list would send the same text as
 * name.
 */
export function pageBodyOf(config: DeclareListConfig, query: ListQuery, pageNo: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageNo,
    pageSize: LIST_PAGE_SIZE,
    iEFlag: config.iEFlag,
    [config.searchKey]: query.searchVal,
  };
  // Compared with undefined and not tested for truth, since an empty text has to be sent.
  if (query.declareTimeStart !== undefined) body.declareTimeStart = query.declareTimeStart;
  if (query.declareTimeEnd !== undefined) body.declareTimeEnd = query.declareTimeEnd;
  return body;
}
