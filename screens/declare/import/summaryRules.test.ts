/*
 * Checks the summary rules table by table: a row holds a record, in some tables with the
 * verification switch or the form kind, and the exact result expected. The rules are called
 * directly on plain objects, so nothing is rendered and rows share no state. Rows that differ in
 * one value show which condition decides.
 */
import { changeBlockOf, importButtonsOf, ringOf, saleButtonsOf, showsRing } from './summaryRules';

describe("the import summary's buttons", () => {
  const on = true;
  const off = false;
  // The array lists back, check and submit in that order. Check and submit are never both true:
  // check needs the switch on, mode "02", status "draft" and dclType "00", and that same
  // combination fails every way to submit. Turning the switch off in the second row swaps the two.
  it.each([
    [
      'mode 02, draft, new, verification on',
      { btrnbBizModecd: '02', declareStatus: 'draft', dclType: '00' },
      on,
      [true, true, false],
    ],
    [
      'the same with verification off',
      { btrnbBizModecd: '02', declareStatus: 'draft', dclType: '00' },
      off,
      [true, false, true],
    ],
    [
      'mode 02, cwait, verification on',
      { btrnbBizModecd: '02', declareStatus: 'cwait', dclType: '00' },
      on,
      [true, false, false],
    ],
    [
      'mode 02, cdone, verification on',
      { btrnbBizModecd: '02', declareStatus: 'cdone', dclType: '00' },
      on,
      [true, false, true],
    ],
    [
      'mode 02, a change, verification on',
      { btrnbBizModecd: '02', declareStatus: 'R', dclType: '01' },
      on,
      [true, false, true],
    ],
    [
      'mode 02, a change in draft',
      { btrnbBizModecd: '02', declareStatus: 'draft', dclType: '01' },
      on,
      [true, false, true],
    ],
    [
      'mode 01, draft',
      { btrnbBizModecd: '01', declareStatus: 'draft', dclType: '00' },
      on,
      [true, false, true],
    ],
    ['restore', { btrnbBizModecd: '01', declareStatus: 'restore', dclType: '00' }, on, [false, false, false]],
    ['no status', { btrnbBizModecd: '01' }, on, [false, false, false]],
    ['not loaded', {}, on, [false, false, false]],
  ])('%s: 返回修改/提交核验/提交申报 %j', (_case, record, switchOn, [back, check, submit]) => {
    // `list` is true even for an empty record, so the rows leave it out.
    expect(importButtonsOf(record, switchOn)).toEqual({ back, list: true, check, submit });
  });

  // No verification switch here: the sale's back and submit follow the editable status alone.
  it.each([
    ['draft', true],
    ['cdone', true],
    ['restore', false],
    ['', false],
  ])('the external sale in %j offers 返回修改 and 申报提交: %s', (declareStatus, editable) => {
    expect(saleButtonsOf({ declareStatus })).toEqual({ back: editable, list: true, submit: editable });
  });
});

describe('the verification ring', () => {
  // Whole numbers go through floor((200 * part + total) / (2 * total)): 2 of 3 gives floor(403 /
  // 6) = 67. With 2 verified and no total, the remainder is held at 0 instead of -2, and the label
  // avoids a division by zero.
  it.each([
    [{ checkBorders: 3, checkTotal: 10 }, 3, 7, '30%'],
    [{ checkBorders: 1, checkTotal: 3 }, 1, 2, '33%'],
    [{ checkBorders: 2, checkTotal: 3 }, 2, 1, '67%'],
    // Half up on the exact share: 57/200 is 28.5%.
    [{ checkBorders: 57, checkTotal: 200 }, 57, 143, '29%'],
    [{ checkBorders: 10, checkTotal: 10 }, 10, 0, '100%'],
    [{ checkBorders: 0, checkTotal: 0 }, 0, 0, '0%'],
    [{ checkBorders: 2 }, 2, 0, '0%'],
    [{}, 0, 0, '0%'],
  ])('%j: slices %i and %i, label %s', (record, verified, unverified, label) => {
    expect(ringOf(record)).toEqual({ verified, unverified, label });
  });

  // The last two rows each break one condition: the switch is off, then the mode is not "02".
  it.each([
    [{ btrnbBizModecd: '02', declareStatus: 'cwait' }, true, true],
    [{ btrnbBizModecd: '02', declareStatus: 'draft' }, true, false],
    [{ btrnbBizModecd: '02', declareStatus: 'cdone' }, false, false],
    [{ btrnbBizModecd: '01', declareStatus: 'cdone' }, true, false],
  ])('%j with verification %s shows the ring: %s', (record, on, shown) => {
    expect(showsRing(record, on)).toBe(shown);
  });
});

describe('the change block', () => {
  // An import decides by dclType, a sale by whether a reason is present. `as const` keeps the
  // kinds as the literals `changeBlockOf` accepts.
  it.each([
    [{ dclType: '01' }, 'import', '变更信息'],
    [{ dclType: '02' }, 'import', '撤销信息'],
    [{ dclType: '00', mdfblRvkRsn: '原因' }, 'import', null],
    [{}, 'import', null],
    [{ dclType: '01', mdfblRvkRsn: '原因' }, 'sale', '变更信息'],
    [{ dclType: '02', mdfblRvkRsn: '原因' }, 'sale', '撤销信息'],
    [{ dclType: '01' }, 'sale', null],
  ] as const)('%j of an %s: %s', (record, kind, title) => {
    expect(changeBlockOf(record, kind)).toBe(title);
  });
});
