/*
 * Checks the exit form's rules as plain functions over value objects. The same values meet two
 * gates: the schema answers only yes or no, and the stops give the first message for what the
 * schema leaves out, namely the transport numbers, the vehicle type and the change reason. The
 * remaining tests cover the saved draft, the condition for the change section and the data handed
 * to the sale picker.
 */
import {
  exportStopOf,
  linkDataOf,
  passesExportSchema,
  savedExportDraftOf,
  showsChange,
} from './exportHeadRules';

/**
 * Enough for the schema but not for the stops: transport "4" also needs the voyage, vehicle and
 * bill numbers, which `withTransport` adds.
 */
const LINKED = {
  supvLoctCode: '450681',
  trafMode: '4',
  currCodeName: '人民币',
  tradeCountry: '141',
  btrnbBizModecd: '04',
  gdsdclDeclareId: 'S-0001',
  carPool: '0',
  packNo: '12',
};

describe('the schema of 下一步', () => {
  // packNo may be text or a number, since it is turned into text for the check; "01" fails for its
  // leading zero.
  it.each([
    ['a linked declaration', LINKED, true],
    ['no linked sale', { ...LINKED, gdsdclDeclareId: '' }, false],
    ['no business mode', { ...LINKED, btrnbBizModecd: undefined }, false],
    ['件数 with a leading zero', { ...LINKED, packNo: '01' }, false],
    ['件数 as a number', { ...LINKED, packNo: 3 }, true],
  ])('%s', (_name, values, passes) => {
    expect(passesExportSchema(values)).toBe(passes);
  });
});

describe('the stops of 下一步', () => {
  const withTransport = { ...LINKED, voyageNo: 'HC1', trafNo: '桂P1', billNo: 'TD1' };
  // Each row passes the stops that come before its own, because only the first message is
  // returned. Transport "9" skips the three numbers and asks for a vehicle type instead. A single
  // space counts as blank.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no voyage number', LINKED, '运输工具航次号不能为空'],
    ['no vehicle number', { ...withTransport, trafNo: ' ' }, '运输工具号不能为空'],
    ['no bill', { ...withTransport, billNo: '' }, '提运单号不能为空'],
    ['other transport without numbers but no vehicle type', { ...LINKED, trafMode: '9' }, '运输工具类型不能为空'],
    ['other transport with a vehicle type', { ...LINKED, trafMode: '9', trafType: '1' }, null],
    ['a change without a reason', { ...withTransport, dclType: '01', mdfblRvkRsn: ' ' }, '变更原因不能为空'],
    ['a change with its stored reason', { ...withTransport, dclType: '01', mdfblRvkRsn: '改期' }, null],
  ])('%s', (_name, values, stop) => {
    expect(exportStopOf(values)).toBe(stop);
  });

  it('saves no vehicle type with road transport', () => {
    // The form still holds type "1" with its name from an earlier choice; as trafMode is "4", both
    // are blanked while the draft's id is kept.
    expect(savedExportDraftOf({ id: 'T-1' }, { ...LINKED, trafType: '1', trafTypeName: '铁壳船' })).toMatchObject({
      id: 'T-1',
      trafType: '',
      trafTypeName: '',
    });
  });
});

describe('the change section', () => {
  it.each([
    ['the route flag', 'isChange', {}, true],
    // reopened by 返回修改: no flag, the record says it is a change
    ['a change record without the flag', undefined, { dclType: '01' }, true],
    ['a new declaration', undefined, { dclType: '00' }, false],
  ])('%s', (_name, flag, values, shown) => {
    expect(showsChange(flag, values)).toBe(shown);
  });
});

describe('the link', () => {
  const modes = [
    { label: '出境申报', value: '04' },
    { label: '对外销售', value: '05' },
  ];
  it('sends the mode chosen, its name, the exit class and the declarer type as JSON', () => {
    // Parsing first makes the comparison independent of key order. The class "4" is fixed by the
    // function, so neither the values nor the draft supply it.
    expect(JSON.parse(linkDataOf(modes, { btrnbBizModecd: '05' }, { declareType: '3' })!)).toEqual({
      btrnbBizModecd: '05',
      btrnbBizModecdName: '对外销售',
      declareClassification: '4',
      declareType: '3',
    });
  });

  // Missing, empty and unlisted codes all give null, which the page answers with a toast instead
  // of opening the picker.
  it.each([[{}], [{ btrnbBizModecd: '' }], [{ btrnbBizModecd: '99' }]])('no known mode in %o: nothing', (values) => {
    expect(linkDataOf(modes, values, {})).toBeNull();
  });
});
