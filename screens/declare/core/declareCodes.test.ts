/*
 * Pins the code tables that tie a declaration's fill route, class, submission type and request
 * path together. A route and a declarer type give the start record, the declarer's data and the
 * head defaults are laid over it, and the class later selects the submission. The fallbacks are
 * tested as well: an unknown route, type or class counts as an entry.
 */
import {
  startRecordOf,
  submissionOf,
  submissionTypeOf,
  withBaseDefaults,
  shopOptionsOf,
} from './declareCodes';
import { importsPathOf } from './draftShapes';

describe('the start codes by fill route and declarer type', () => {
  // Entry and import take `btrnbBizModecd` from the declarer type: "1" gives "03", "2" gives "01",
  // "3" and "4" give "02". Export and external sale have a fixed mode that wins over it, so export
  // with type "1" gives "04" and not "03".
  it.each([
    [
      'DeclareEntryFillInfo',
      '1',
      { declareClassification: '1', iEFlag: 'I', businessType: '01', btrnbBizModecd: '03' },
    ],
    [
      'DeclareEntryFillInfo',
      '2',
      { declareClassification: '1', iEFlag: 'I', businessType: '01', btrnbBizModecd: '01' },
    ],
    [
      'DeclareImportsFillInfo',
      '3',
      { declareClassification: '2', iEFlag: 'I', businessType: '03', btrnbBizModecd: '02' },
    ],
    [
      'DeclareImportsFillInfo',
      '4',
      { declareClassification: '2', iEFlag: 'I', businessType: '03', btrnbBizModecd: '02' },
    ],
    [
      'DeclareExportFillInfo',
      '1',
      { declareClassification: '4', iEFlag: 'E', businessType: '01', btrnbBizModecd: '04' },
    ],
    [
      'DeclareExternalSaleFillInfo',
      '2',
      { declareClassification: '3', iEFlag: 'E', businessType: '03', btrnbBizModecd: '05' },
    ],
    [
      'SomethingElse',
      '1',
      { declareClassification: '1', iEFlag: 'I', businessType: '01', btrnbBizModecd: '03' },
    ],
    [undefined, '3', { declareClassification: '1', iEFlag: 'I', businessType: '01', btrnbBizModecd: '02' }],
  ])('%s with declarer type %s', (pathName, declareType, codes) => {
    // The declarer type is copied into the record as passed in, so it is added here instead of
    // being repeated in each row.
    expect(startRecordOf(pathName, declareType)).toEqual({ ...codes, declareType });
  });
});

describe('shop options and base defaults', () => {
  it('labels shops "number-name"; a missing list gives none', () => {
    expect(shopOptionsOf([{ shopNo: 'S-1', shopName: '一号' }])).toEqual([
      { label: 'S-1-一号', value: 'S-1', shopNo: 'S-1', shopName: '一号' },
    ]);
    // Null stands for a declarer whose list is missing; the result is still a list, so it can go
    // straight to a select.
    expect(shopOptionsOf(null)).toEqual([]);
  });

  it('writes the declarer and the head defaults over the draft, keeping its codes and shop', () => {
    // `currCode` starts as "old" to show that the head defaults are spread last and replace what
    // the draft held.
    const draft = { iEFlag: 'E', declareType: '2', btrnbBizModecd: '04', shopNo: 'S-1', currCode: 'old' };
    const user = {
      customsCode: '7208',
      customsCodeName: '东兴海关',
      borderName: '张三',
      ciphertextIdno: '4506**********1234',
      groupQueryVO: { orgName: '东兴互助组', orgSccd: '91450600MA5K000000' },
      supvLoctCode: '450681',
    };
    // One source may fill two keys: `customsCode` also becomes `declPort`, and `borderName` also
    // becomes `declareName`. The group's `orgSccd` is stored as `orgScc`. The comparison covers
    // the whole record, so it also fails if `groupQueryVO` itself slips into the draft.
    expect(withBaseDefaults(draft, user)).toEqual({
      iEFlag: 'E',
      declareType: '2',
      btrnbBizModecd: '04',
      shopNo: 'S-1',
      customsCode: '7208',
      declPort: '7208',
      customsCodeName: '东兴海关',
      declPortName: '东兴海关',
      borderName: '张三',
      declareName: '张三',
      ciphertextIdno: '4506**********1234',
      orgName: '东兴互助组',
      orgScc: '91450600MA5K000000',
      supvLoctCode: '450681',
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
  });
});

describe('the save and submit paths of imports and external sales', () => {
  const base = '/declareAppApi/ieDeclare/app/';
  // Class "2" uses the plain names, and the other rows, even the one without a class, use the
  // names ending in 1. Only the flag `isChange` selects the change paths; an empty flag behaves
  // like a missing one.
  it.each([
    ['2', undefined, 'restoreSummary', 'submitSummary'],
    ['3', undefined, 'restoreSummary1', 'submitSummary1'],
    ['2', 'isChange', 'restoreSummaryChange', 'changeSummary'],
    ['3', 'isChange', 'restoreSummaryChange1', 'changeSummary1'],
    [undefined, '', 'restoreSummary1', 'submitSummary1'],
  ])('class %s flag %s: save %s, submit %s', (declareClassification, flag, save, submit) => {
    const payload = { declareClassification, flag };
    expect(importsPathOf('save', payload)).toBe(`${base}${save}`);
    expect(importsPathOf('submit', payload)).toBe(`${base}${submit}`);
  });
});

describe('the submission by type code', () => {
  it.each([
    ['011', 'declareModels/submitEntryDeclareInfo', 'DeclareEntryDeclareList'],
    [undefined, 'declareModels/submitEntryDeclareInfo', 'DeclareEntryDeclareList'],
    ['012', 'declareModels/submitImportsDeclare', 'DeclareImportsDeclareList'],
    ['013', 'declareModels/submitEntryDeclareInfo', 'DeclareExportDeclareList'],
    ['014', 'declareModels/submitImportsDeclare', 'DeclareExternalSaleDeclareList'],
  ])('type %s submits with %s and returns to %s', (type, effect, listRoute) => {
    // A partial match, because a submission also carries its `payload` function, which the next
    // tests cover.
    expect(submissionOf(type)).toMatchObject({ effect, listRoute });
  });

  it('submits an entry as a copy of the draft, flag untouched', () => {
    const draft = { id: 'T', flag: 'isChange' };
    const payload = submissionOf('011').payload(draft);
    expect(payload).toEqual(draft);
    // The payload has to be a new object, so that changing it at the top level cannot alter the
    // draft held in the store.
    expect(payload).not.toBe(draft);
  });

  // The draft's own flag is ignored in both directions: "01" turns "something" into `isChange`,
  // while "00" or no `dclType` empties a flag that was already `isChange`.
  it.each([
    ['01', 'something', 'isChange'],
    ['00', 'isChange', ''],
    [undefined, 'isChange', ''],
  ])('an import of dclType %s with draft flag %s submits with flag "%s"', (dclType, flag, expected) => {
    expect(submissionOf('012').payload({ dclType, flag }).flag).toBe(expected);
    expect(submissionOf('014').payload({ dclType, flag }).flag).toBe(expected);
  });

  // The two numberings do not run in step: class "3" is type "014" and class "4" is type "013".
  // Adding one to the other would swap external sale and exit.
  it.each([
    ['1', '011'],
    ['2', '012'],
    ['3', '014'],
    ['4', '013'],
    [undefined, '011'],
  ])('class %s is submitted as type %s', (declareClassification, type) =>
    expect(submissionTypeOf(declareClassification)).toBe(type),
  );
});
