/*
 * Checks the status rules and the list settings as plain functions, with no rendering and no
 * mocks. Tables list a status or a count beside the expected result, so a changed rule shows up as
 * a single failing row. The later groups call the tap and change functions of the settings
 * directly and compare the steps and request bodies they return.
 */
import { DECLARE_LISTS, INITIAL_QUERY, pageBodyOf } from './declareListKinds';
import { DeclareStatusActions, isEditableStatus, progressOf, showsProgress } from './declareStatus';

/**
 * Turns letters into the four permissions: C change, V revoke, D delete, R receipt. "CR" means
 * change and receipt are true and the other two false; an empty string means no button.
 */
const on = (flags: string) => ({
  change: flags.includes('C'),
  revoke: flags.includes('V'),
  delete: flags.includes('D'),
  receipt: flags.includes('R'),
});

describe('the actions a status allows', () => {
  // Columns are the status, the allowed actions as letters, and whether the status counts as
  // editable. The two are independent: "restore" allows no action and is not editable, while "00"
  // allows only the receipt yet is editable. "X9" covers a code without a rule of its own.
  it.each([
    ['draft', 'D', true],
    ['restore', '', false],
    ['00', 'R', true],
    ['cdone', 'R', true],
    ['cwait', 'DR', true],
    ['R', 'CR', true],
    ['01', 'VR', true],
    ['13', 'CR', false],
    ['A', 'CR', false],
    ['10', 'CVR', false],
    ['11', 'CVR', false],
    ['X9', 'R', false],
  ])('receiptStatus "%s" allows "%s"; editable %s', (status, flags, editable) => {
    expect(DeclareStatusActions({ receiptStatus: status })).toEqual(on(flags));
    // The same code has to give the same actions when only declareStatus carries it.
    expect(DeclareStatusActions({ declareStatus: status })).toEqual(on(flags));
    expect(isEditableStatus(status)).toBe(editable);
  });

  it('shows no button on a row without status', () => {
    expect(DeclareStatusActions({})).toEqual(on(''));
  });

  it('decides by receiptStatus first, and shows receipts when either code is sent', () => {
    // "draft" alone allows just the delete; the receipt is added because declareStatus is filled
    // as well.
    expect(DeclareStatusActions({ receiptStatus: 'draft', declareStatus: '00' })).toEqual(on('DR'));
    // An empty receiptStatus counts as not sent, so "cwait" from the other field decides.
    expect(DeclareStatusActions({ receiptStatus: '', declareStatus: 'cwait' })).toEqual(on('DR'));
  });
});

describe('the verification progress', () => {
  // Percentages are rounded to whole numbers with halves going up: 1 of 8 is 12.5 and shows 13, 2
  // of 3 shows 67. A zero total gives 0 instead of a division by zero, a missing total turns the
  // whole fraction into 0/0, and numeric texts count as numbers.
  it.each([
    [1, 3, '33', '1/3'],
    [57, 100, '57', '57/100'],
    [2, 3, '67', '2/3'],
    [1, 8, '13', '1/8'],
    [3, 3, '100', '3/3'],
    [0, 0, '0', '0/0'],
    [5, undefined, '0', '0/0'],
    ['57', '100', '57', '57/100'],
  ])('%s of %s shows %s%% and %s', (verified, total, percent, fraction) => {
    const p = progressOf({ checkBorders: verified, checkTotal: total });
    // Comparing as text also demands the rounding, as 33.33 would not read "33".
    expect(String(p.percent)).toBe(percent);
    expect(`${p.verified}/${p.total}`).toBe(fraction);
  });

  // Mode "02" is required, and a row whose only status is "draft" is left out. The third case
  // shows that a draft receiptStatus does not hide the row when declareStatus holds another code.
  it.each([
    [{ btrnbBizModecd: '02', receiptStatus: '00' }, true],
    [{ btrnbBizModecd: '02', declareStatus: 'draft' }, false],
    [{ btrnbBizModecd: '02', receiptStatus: 'draft', declareStatus: '00' }, true],
    [{ btrnbBizModecd: '01', receiptStatus: '00' }, false],
  ])('row %o shows the progress row: %s', (row, shown) => {
    expect(showsProgress(row)).toBe(shown);
  });
});

describe('the taps of the four lists', () => {
  // The extra fields are spread last, so they can add to or override the defaults and the status.
  const row = (status: Record<string, string>, extra: Record<string, unknown> = {}) => ({
    id: 'X1',
    receiptStatusName: '名称',
    ...status,
    ...extra,
  });
  // "restore" appears under all four lists because they treat it differently: entry and
  // externalSale open the form, export and imports the summary.
  it.each([
    ['entry', { receiptStatus: 'draft' }, 'DeclareEntryFillInfo', { id: 'X1', flag: '' }, undefined],
    ['entry', { receiptStatus: 'restore' }, 'DeclareEntryFillInfo', { id: 'X1', flag: '' }, undefined],
    ['entry', { receiptStatus: '00' }, 'DeclareEntrySummary', { id: 'X1', data: '名称' }, undefined],
    ['export', { receiptStatus: 'draft' }, 'DeclareBaseInfoConfirm', { pathName: 'DeclareExportFillInfo', id: 'X1' }, undefined],
    ['export', { receiptStatus: 'restore' }, 'DeclareExportSummary', { id: 'X1', data: '名称' }, undefined],
    ['imports', { declareStatus: 'draft' }, 'DeclareImportsFillInfo', { id: 'X1', flag: '' }, { declareClassification: '2' }],
    ['imports', { declareStatus: 'R' }, 'DeclareImportsSummary', { id: 'X1', flag: '' }, undefined],
    ['imports', { declareStatus: 'restore' }, 'DeclareImportsSummary', { id: 'X1', title: '进口申报详情' }, undefined],
    ['externalSale', { declareStatus: 'restore' }, 'DeclareExternalSaleFillInfo', { id: 'X1' }, { declareClassification: '3' }],
    ['externalSale', { declareStatus: 'cdone' }, 'DeclareExternalSaleSummary', { id: 'X1' }, undefined],
    ['externalSale', { declareStatus: '01' }, 'DeclareExternalSaleSummary', { id: 'X1', title: '对外销售申报详情' }, undefined],
  ] as const)('%s %o opens %s', (kind, status, route, params, draft) => {
    // The draft is expected only where the table gives one, so a step that carries an unexpected
    // draft fails here.
    expect(DECLARE_LISTS[kind].tap(row(status))).toEqual({ route, params, ...(draft ? { draft } : {}) });
  });

  it('marks a change row and sends an absent import id as empty text', () => {
    expect(DECLARE_LISTS.entry.tap(row({ receiptStatus: 'draft' }, { dclType: '01' })).params.flag).toBe('isChange');
    // The row has no id at all, and the step must still hold an empty text instead of undefined.
    expect(DECLARE_LISTS.imports.tap({ declareStatus: '00' }).params.id).toBe('');
  });

  it.each([
    ['externalSale', { declareClassification: '3' }],
    ['imports', { declareClassification: '2', flag: 'isChange' }],
  ] as const)('"变更" on %s replaces the draft by %o first', (kind, draft) => {
    // Only the import draft repeats the change flag, so the two drafts are compared whole.
    expect(DECLARE_LISTS[kind].change(row({ declareStatus: 'R' })).draft).toEqual(draft);
  });
});

describe('the page body', () => {
  it('sends the search under the list key and empty dates before any filter', () => {
    // The spread keeps the blank dates of the initial query, and they must appear in the body as
    // empty texts.
    expect(pageBodyOf(DECLARE_LISTS.entry, { ...INITIAL_QUERY, searchVal: 'A1' }, 2)).toEqual({
      pageNo: 2, pageSize: 10, iEFlag: 'I', queryParam: 'A1', declareTimeStart: '', declareTimeEnd: '',
    });
    // Without date fields in the query the body has no date keys, and the empty search text is
    // still sent under name.
    expect(pageBodyOf(DECLARE_LISTS.externalSale, { searchVal: '' }, 1)).toEqual({
      pageNo: 1, pageSize: 10, iEFlag: 'E', name: '',
    });
  });
});
