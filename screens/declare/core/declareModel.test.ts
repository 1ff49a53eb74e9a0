/*
 * Runs the real declaration model in a store whose server request is a mock, and checks three
 * things for an effect: what it sends, which draft it leaves behind and what its callback
 * receives. `setup` may seed a draft, the test then queues one answer or rejection, and `run`
 * dispatches the effect and returns the callback for inspection. The answer has to be queued
 * before `run`, because the effect sends its request during that dispatch. Loads, saves and
 * submits share the single draft in the store, so `draftNow` after a run shows whether the effect
 * replaced, emptied or kept it.
 */
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../../test/modelHarness';
import { declareModel, draftOf } from './declareModel';
import { untypedDispatch } from '../../../test/untypedDispatch';

// The path constants stay real and only the two request functions are replaced, so the literal
// paths expected below check the constants as well.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  request: jest.fn(),
  customRequest: jest.fn(),
}));

const request = mockedRequestPerTest();

function setup(draft?: Record<string, unknown>) {
  const { store, onError } = newModelStore(declareModel);
  // The seeding dispatch is not awaited; tests that seed a draft read it only after an awaited
  // `run`.
  if (draft) void store.dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: draft });
  const draftNow = () => draftOf(store.getState() as never);
  // The effect name is put together from a string, which the typed dispatch could not check, hence
  // `untypedDispatch`. The callback is returned even if it was never called, so a test can assert
  // its absence.
  const run = async (effect: string, payload: unknown) => {
    const callback = jest.fn();
    await untypedDispatch(store)({ type: `declareModels/${effect}`, payload, callback });
    return callback;
  };
  return { store, onError, draftNow, run };
}

const rejected = { resultFlag: false, code: 500, message: '申报单不存在', data: null };

describe('replacing the draft', () => {
  // All three names must behave alike. The second run with {} tells replacing from merging: after
  // a merge, `declareClassification` would still be there.
  it.each(['updateCacheEntryDeclareInfo', 'updateCacheDeclareInfo', 'updateCacheImportsDeclareInfo'])(
    '%s replaces the whole draft with the payload and calls back',
    async (effect) => {
      const { draftNow, run } = setup({ id: 'old', shopNo: 'S-1' });
      const callback = await run(effect, { declareClassification: '2' });
      expect(draftNow()).toEqual({ declareClassification: '2' });
      expect(callback).toHaveBeenCalledWith();
      await run(effect, {});
      expect(draftNow()).toEqual({});
    },
  );

  it('reads a draft that was never written as an empty record', () => {
    expect(setup().draftNow()).toEqual({});
  });
});

describe('loading an entry or exit declaration', () => {
  // Gaps are deliberate test input: certificate 'B' has no file list and the second goods item has
  // no certificates, so both defaults to [] are exercised.
  const detail = {
    id: 'T-1',
    declareClassification: '1',
    transitCarList: [{ plateNo: '桂A1' }],
    transitBorderList: [
      { id: 'b1', borderName: '甲' },
      { id: 'b2', borderName: '乙' },
    ],
    transitGoodsList: {
      goodsList: [
        {
          gName: '香蕉',
          qualifyList: [
            { certType: 'A', transitAttachmentVOList: [{ attachmentId: 'f1' }] },
            { certType: 'B' },
          ],
        },
        { gName: '火龙果' },
      ],
      attachmentOther: [{ attachmentId: 'o1', fileName: 'x.pdf', url: '/x' }],
    },
  };

  it('normalises vehicles, residents, goods with their certificate files, and other materials', async () => {
    const { draftNow, run } = setup();
    answerOnce(detail);
    // The payload asks with class '4' while the answer says '1'; the draft below must carry the
    // payload's '4'.
    const callback = await run('getEntryDeclareDetailById', { id: 'T-1', declareClassification: '4' });
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/transit/detail', {
      id: 'T-1',
      declareClassification: '4',
    });
    const draft = draftNow();
    // The `transit...` keys must be gone, replaced by the working names. Residents from the server
    // arrive ticked, and `borderIds` repeats their ids in the same order.
    expect(draft).toEqual({
      id: 'T-1',
      declareClassification: '4',
      carList: [{ plateNo: '桂A1' }],
      borderList: [
        { id: 'b1', borderName: '甲', isCheck: true },
        { id: 'b2', borderName: '乙', isCheck: true },
      ],
      borderIds: ['b1', 'b2'],
      goodsList: [
        {
          gName: '香蕉',
          qualifyList: [
            { certType: 'A', attachmentList: [{ attachmentId: 'f1' }] },
            { certType: 'B', attachmentList: [] },
          ],
        },
        { gName: '火龙果', qualifyList: [] },
      ],
      attachmentOther: [{ attachmentId: 'o1', fileName: 'x.pdf', url: '/x' }],
    });
    expect(callback).toHaveBeenCalledWith(draft);
    // The server's answer is not shared with the draft.
    expect(detail.transitBorderList[0]).not.toHaveProperty('isCheck');
  });

  // Defaults differ by field. `carList` becomes [] when absent, but without `transitGoodsList` an
  // existing `goodsList` passes through untouched and gets no `qualifyList`. With
  // `transitGoodsList` present, even an empty goods list still brings its `attachmentOther`, which
  // is [] when missing. The answer's own id is kept, not the 'x' that was asked for.
  it.each([
    [
      'without vehicles, residents or goods',
      { id: 'T-2', borderList: [{ id: 'x' }], goodsList: [{ gName: 'g' }] },
      { id: 'T-2', carList: [], borderList: [{ id: 'x' }], goodsList: [{ gName: 'g' }] },
    ],
    [
      'with an empty goods list',
      { id: 'T-3', transitGoodsList: { goodsList: [], attachmentOther: [{ attachmentId: 'o' }] } },
      { id: 'T-3', carList: [], goodsList: [], attachmentOther: [{ attachmentId: 'o' }] },
    ],
    [
      'with goods but no other materials',
      { id: 'T-4', transitGoodsList: { goodsList: [{ gName: 'g' }] } },
      { id: 'T-4', carList: [], goodsList: [{ gName: 'g', qualifyList: [] }], attachmentOther: [] },
    ],
  ])('an answer %s', async (_case, data, expected) => {
    const { draftNow, run } = setup();
    answerOnce(data);
    await run('getEntryDeclareDetailById', { id: 'x' });
    expect(draftNow()).toEqual(expected);
  });

  // The flag alone selects the path; without one the plain detail is requested.
  it.each([
    ['isChange', '/declareAppApi/transit/change'],
    ['createExportTransitByDeclareId', '/declareAppApi/transit/createExportTransitByDeclareId'],
    [undefined, '/declareAppApi/transit/detail'],
  ])('flag %s asks %s', async (flag, path) => {
    const { run } = setup();
    answerOnce({});
    await run('getEntryDeclareDetailById', { id: 'x', flag });
    expect(request.mock.calls[0][1]).toBe(path);
  });

  it('puts the current declarer over an exit created from an external sale, and calls back without it', async () => {
    const { draftNow, run } = setup();
    answerOnce({ id: 'E-new', customsCode: 'server', declareName: 'server', goodsNote: 'kept' });
    const confirmData = {
      id: 'D-1',
      customsCode: '7208',
      iEFlag: 'E',
      declareType: '3',
      declareName: '张三',
      orgName: '互助组',
      orgScc: 'SCC',
      shopNo: '',
      shopName: '',
      other: 'dropped',
    };
    const callback = await run('getEntryDeclareDetailById', {
      id: 'S-9',
      flag: 'createExportTransitByDeclareId',
      confirmData,
    });
    // The draft takes id 'D-1' from `confirmData`, neither 'E-new' from the answer nor 'S-9' from
    // the request. `declPort` is in neither source and takes the value of `customsCode`, '7208'.
    // Empty shop fields are copied too, `other` is not, and `goodsNote` survives because
    // `confirmData` has no such field.
    expect(draftNow()).toEqual({
      id: 'D-1',
      customsCode: '7208',
      declPort: '7208',
      iEFlag: 'E',
      declareType: '3',
      declareName: '张三',
      orgName: '互助组',
      orgScc: 'SCC',
      shopNo: '',
      shopName: '',
      goodsNote: 'kept',
      carList: [],
    });
    // The callback gets the normalised answer from before the declarer was put over it, so it
    // differs from the stored draft on purpose.
    expect(callback.mock.calls[0][0]).toMatchObject({ id: 'E-new', declareName: 'server' });
  });

  it('leaves the draft alone and does not call back when the load is refused', async () => {
    const { draftNow, run, onError } = setup({ id: 'keep' });
    request.mockRejectedValueOnce(rejected);
    // The rejection leaves the effect before its write and its callback. The dispatch itself still
    // resolves, and the error reaches `onError` with the effect's full name.
    const callback = await run('getEntryDeclareDetailById', { id: 'x' });
    expect(draftNow()).toEqual({ id: 'keep' });
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(rejected, 'declareModels/getEntryDeclareDetailById');
  });
});

describe('loading an import or external-sale declaration', () => {
  // One answer is read under three payloads. A class in the payload beats the server's; without
  // one, 'server' stays. The id is dropped only for the change that comes with page 'FillInfo',
  // and `flag` is carried into the draft while `page` is not. `packNo` 12 becomes the text '12',
  // and a resident's `id` is the text of `borderId`: 7 gives '7', a missing one gives ''.
  it.each([
    [
      'a plain load',
      { id: 'I-1', declareClassification: '2' },
      {
        id: 'I-1',
        declareClassification: '2',
        packNo: '12',
        dclType: '00',
        borderList: [
          { borderId: 7, id: '7', isCheck: true },
          { id: '', isCheck: true },
        ],
      },
    ],
    [
      'a change from a fill screen of a new declaration',
      { id: 'I-1', flag: 'isChange', page: 'FillInfo' },
      {
        declareClassification: 'server',
        flag: 'isChange',
        packNo: '12',
        dclType: '00',
        borderList: [
          { borderId: 7, id: '7', isCheck: true },
          { id: '', isCheck: true },
        ],
      },
    ],
    [
      'a change from a list',
      { id: 'I-1', flag: 'isChange' },
      {
        id: 'I-1',
        declareClassification: 'server',
        flag: 'isChange',
        packNo: '12',
        dclType: '00',
        borderList: [
          { borderId: 7, id: '7', isCheck: true },
          { id: '', isCheck: true },
        ],
      },
    ],
  ])('%s', async (_case, payload, expected) => {
    const { draftNow, run } = setup();
    answerOnce({
      id: 'I-1',
      declareClassification: 'server',
      packNo: 12,
      dclType: '00',
      borderList: [{ borderId: 7 }, {}],
    });
    const callback = await run('getImportsDeclareDetail', payload);
    expect(request).toHaveBeenCalledWith('GET', '/declareAppApi/ieDeclare/detail/I-1', payload);
    expect(draftNow()).toEqual(expected);
    expect(callback).toHaveBeenCalledWith(expected);
    // The callback's record must be a copy, so that a screen changing it does not change the draft
    // in the store.
    expect(callback.mock.calls[0][0]).not.toBe(draftNow());
  });

  // Same payload shape as the 'FillInfo' row above, but `dclType` is '01' instead of '00', and
  // this keeps the id. An answer without residents gives an empty list.
  it('keeps the id of a change that the server already holds as one', async () => {
    const { draftNow, run } = setup();
    answerOnce({ id: 'I-2', dclType: '01' });
    await run('getImportsDeclareDetail', { id: 'I-2', flag: 'isChange', page: 'FillInfo' });
    expect(draftNow()).toMatchObject({ id: 'I-2', borderList: [] });
  });
});

describe('saving a draft', () => {
  it('keeps every field of a saved entry draft and adds the returned id', async () => {
    const { draftNow, run } = setup();
    // The entry save answers with the bare id as its data, not with a record.
    answerOnce('T-100');
    const draft = { declareClassification: '1', borderIds: ['b'], flag: 'isChange' };
    const callback = await run('cacheEntryDeclareInfo', draft);
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/transit/app/restore', draft);
    // `flag` and `borderIds` survive here because the draft is built from what was sent, unlike
    // the import save below.
    expect(draftNow()).toEqual({ ...draft, id: 'T-100' });
    expect(callback).toHaveBeenCalled();
  });

  it('keeps only what the server returned of a saved import, with its class and residents by id', async () => {
    const { draftNow, run } = setup();
    answerOnce({ id: 'I-9', borderList: [{ borderId: 'b1', borderName: '甲' }] });
    await run('cacheImportsDeclareInfo', {
      declareClassification: '2',
      flag: 'isChange',
      borderList: [{ id: 'b1', isCheck: true }],
    });
    // Residents go out as `borderId` only; the working fields `id` and `isCheck` stay behind. The
    // change flag selects the change path.
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/ieDeclare/app/restoreSummaryChange', {
      declareClassification: '2',
      flag: 'isChange',
      borderList: [{ borderId: 'b1' }],
    });
    // The draft is built from the answer, so `flag` is gone. The class is not in the answer and is
    // taken over from the payload, and each resident gets its `id` back from `borderId`.
    expect(draftNow()).toEqual({
      id: 'I-9',
      declareClassification: '2',
      borderList: [{ borderId: 'b1', borderName: '甲', id: 'b1' }],
    });
  });

  it('sends an empty resident list when the draft has none, and takes [] when the answer has none', async () => {
    const { draftNow, run } = setup();
    answerOnce({ id: 'S-1' });
    await run('cacheImportsDeclareInfo', { declareClassification: '3' });
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/ieDeclare/app/restoreSummary1', {
      declareClassification: '3',
      borderList: [],
    });
    expect(draftNow()).toEqual({ id: 'S-1', declareClassification: '3', borderList: [] });
  });
});

describe('submitting', () => {
  it('hands an entry submit envelope to the callback and keeps the draft', async () => {
    const { draftNow, run, onError } = setup({ id: 'T-1' });
    answerOnce(null);
    const callback = await run('submitEntryDeclareInfo', { id: 'T-1' });
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/transit/app/submit', { id: 'T-1' });
    // The callback receives the whole envelope and not just its data, which is null here, so the
    // caller can tell success from refusal.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ resultFlag: true, code: 200 }));
    expect(draftNow()).toEqual({ id: 'T-1' });
    expect(onError).not.toHaveBeenCalled();
  });

  // Both effects catch the rejection and pass it on as it is, which is why `onError` stays silent.
  // The import submit must return before it empties the draft; otherwise a refused user would lose
  // the input needed for another try.
  it.each(['submitEntryDeclareInfo', 'submitImportsDeclare'])(
    '%s hands a refusal to the callback instead of the global toast, draft unchanged',
    async (effect) => {
      const { draftNow, run, onError } = setup({ id: 'D', declareClassification: '2' });
      request.mockRejectedValueOnce(rejected);
      const callback = await run(effect, { id: 'D', declareClassification: '2' });
      expect(callback).toHaveBeenCalledWith(rejected);
      expect(onError).not.toHaveBeenCalled();
      expect(draftNow()).toEqual({ id: 'D', declareClassification: '2' });
    },
  );

  it('empties the draft after a successful import submit', async () => {
    const { draftNow, run } = setup({ id: 'I-1' });
    answerOnce(null);
    const callback = await run('submitImportsDeclare', {
      id: 'I-1',
      declareClassification: '2',
      flag: '',
      borderList: [{ id: 'b' }],
    });
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/ieDeclare/app/submitSummary', {
      id: 'I-1',
      declareClassification: '2',
      flag: '',
      borderList: [{ borderId: 'b' }],
    });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 200 }));
    // Only the import submit empties the draft on success; the entry submit above leaves it in
    // place.
    expect(draftNow()).toEqual({});
  });

  // The check sends the payload without adding a `borderList`, and its success also clears fields
  // that were never sent, such as `other`.
  it('empties the draft after the import submit check', async () => {
    const { draftNow, run } = setup({ id: 'I-1', other: 1 });
    answerOnce(null);
    await run('submitCheckImportsDeclare', { id: 'I-1' });
    expect(request).toHaveBeenCalledWith('POST', '/declareAppApi/ieDeclare/submitCheck', { id: 'I-1' });
    expect(draftNow()).toEqual({});
  });
});
