/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import declare from './declare';
import declareGoods from './declareGoods';
import declareImport from './declareImport';

/**
 * Runs three features together, because an import passes through all of them: declareGoods holds
 * the saveTransit handler, which falls back on transitImportOf from declareImport, and declare is
 * loaded for the saved declaration's life cycle. post and get send the signed-in token, while the
 * control calls go through stand.call without one. The tests move state forward by explicit
 * control calls, not by waiting.
 */
const stand = standinForFile({ features: [declare, declareGoods, declareImport], seedUser: {} });
const post = (path: string, body: object = {}) => stand.call('POST', path, body, stand.token);
const get = (path: string) => stand.call('GET', path, undefined, stand.token);

describe('the import built from an entry declaration', () => {
  // The second row guards fields that are 0, false or empty: they must arrive with exactly these
  // values, so a truthiness check that dropped them would fail here. Its resident count of 0 also
  // needs borderList to be present as an empty array.
  it.each([
    ['T-2027-0001', { btrnbBizModecd: '02', packNo: 5, trailerWeight: 0 }, 2],
    ['JJ-2027-0002', { packNo: 0, carPool: false, note: '' }, 0],
    ['T-2027-0005', { btrnbBizModecd: '01', declareType: '1' }, 1],
  ])('answers %s with its head, residents and goods', async (number, head, residents) => {
    const answer = await post('/declareAppApi/ieDeclare/saveTransit', { itrdclDeclareId: number });
    expect(answer.data).toMatchObject({ itrdclDeclareId: number, ...head });
    expect(answer.data.borderList).toHaveLength(residents);
  });

  it('still answers the goods fixture and refuses an unknown number', async () => {
    // This number is found in the goods fixture, which is searched before the import fixture.
    expect(
      (await post('/declareAppApi/ieDeclare/saveTransit', { itrdclDeclareId: 'T-0001' })).data,
    ).toMatchObject({ sumAmt: 16500 });
    expect(await post('/declareAppApi/ieDeclare/saveTransit', { itrdclDeclareId: 'nope' })).toMatchObject({
      resultFlag: false,
    });
  });
});

describe('resident verification of an import', () => {
  it('is enabled until a control call turns it off', async () => {
    expect((await get('/declareAppApi/transit/borderCheckEnable?id=I-1')).data).toBe(true);
    // Only the boolean false turns the check off; a call with any other value, or without enabled,
    // turns it on.
    await stand.call('POST', '/__control/declareImport/border-check', { enabled: false });
    expect((await get('/declareAppApi/transit/borderCheckEnable?id=I-1')).data).toBe(false);
    // Both questions are logged, the one answered false included. The exact list holds only while
    // nothing else has asked this path on the same state.
    expect(await stand.call('GET', '/__control/declareImport/border-checks')).toEqual(['I-1', 'I-1']);
  });

  it('saves a new import as a first declaration, waits after its verification submit and is done by control', async () => {
    const saved = await post('/declareAppApi/ieDeclare/app/restoreSummary', {
      declareClassification: '2',
      btrnbBizModecd: '02',
    });
    const id = saved.data.id as string;
    expect(saved.data).toMatchObject({ declareStatus: 'draft', dclType: '00' });
    await post('/declareAppApi/ieDeclare/submitCheck', { id });
    // The status is read back through the detail path, which shows that the submit changed the
    // stored import. It stays at "cwait" until the control call below moves it to "cdone".
    expect((await get(`/declareAppApi/ieDeclare/detail/${id}`)).data.declareStatus).toBe('cwait');
    await stand.call('POST', '/__control/declare/verification', { id });
    expect((await get(`/declareAppApi/ieDeclare/detail/${id}`)).data).toMatchObject({
      declareStatus: 'cdone',
      checkBorders: 3,
      checkTotal: 10,
    });
  });

  it('saves through a change path as a change', async () => {
    const saved = await post('/declareAppApi/ieDeclare/app/restoreSummaryChange1', {
      declareClassification: '3',
      dclType: '00',
    });
    // The body asks for "00" but "01" comes back: the path that was called decides the type, not
    // the value sent.
    expect(saved.data.dclType).toBe('01');
  });
});
