/*
 * Tests which screen startDeclaration leads to, with which params and draft, with both service
 * requests mocked. The declarer is read in each case, while the shops are asked for only with
 * declareType '2'. The route then depends on the requested path and, for a shop declarer, on the
 * number of shops. The last cases check that a failed request rejects the whole start.
 */
import { getStoreByIdno, queryEntryDeclareUser } from './declareService';
import { startDeclaration } from './startDeclare';

jest.mock('./declareService', () => ({
  queryEntryDeclareUser: jest.fn(),
  getStoreByIdno: jest.fn(),
}));

const user = queryEntryDeclareUser as jest.Mock;
const shops = getStoreByIdno as jest.Mock;
const envelope = (data: unknown) => ({ resultFlag: true, code: 200, data });
const two = [
  { shopNo: 'S-1', shopName: '一号' },
  { shopNo: 'S-2', shopName: '二号' },
];

// A reset, unlike a clear, also drops unused one-time answers. The declarer gets a default answer,
// but the shops get none, so a case that needs them must supply its own list.
beforeEach(() => {
  user.mockReset().mockResolvedValue(envelope({ customsCode: '7208', customsCodeName: '东兴海关' }));
  shops.mockReset();
});

describe('where a start leads', () => {
  // Entry and import open the requested form directly. Exit and external sale open
  // DeclareBaseInfoConfirm first and carry the form's name in pathName, so that screen knows where
  // to go on. Without a route the entry form is used.
  it.each([
    ['entry, individual', 'DeclareEntryFillInfo', '1', 'DeclareEntryFillInfo', { id: '' }],
    ['import, group', 'DeclareImportsFillInfo', '3', 'DeclareImportsFillInfo', { id: '' }],
    [
      'exit',
      'DeclareExportFillInfo',
      '1',
      'DeclareBaseInfoConfirm',
      { pathName: 'DeclareExportFillInfo', id: '' },
    ],
    [
      'external sale',
      'DeclareExternalSaleFillInfo',
      '4',
      'DeclareBaseInfoConfirm',
      { pathName: 'DeclareExternalSaleFillInfo', id: '' },
    ],
    ['no route given', undefined, '1', 'DeclareEntryFillInfo', { id: '' }],
  ])('%s', async (_case, pathName, declareType, route, params) => {
    const outcome = await startDeclaration({ pathName, id: '', declareType });
    expect(outcome.route).toBe(route);
    expect(outcome.params).toEqual(params);
    // The declarer's customsCode fills two draft fields, customsCode and declPort.
    expect(outcome.draft).toMatchObject({ declareType, customsCode: '7208', declPort: '7208' });
    expect(shops).not.toHaveBeenCalled();
  });

  it('asks the declarer with the start codes', async () => {
    await startDeclaration({ pathName: 'DeclareExportFillInfo', id: '', declareType: '3' });
    expect(user).toHaveBeenCalledWith({ businessType: '01', iEFlag: 'E', declareType: '3' });
  });

  // A single shop is chosen automatically and its number and name go into the draft. With none or
  // two the fields stay empty, but only two shops lead to the choosing screen; an empty list still
  // opens the form.
  it.each([
    ['no shop', [], 'DeclareEntryFillInfo', { shopNo: '', shopName: '', shopList: [] }],
    ['one shop', [two[0]], 'DeclareEntryFillInfo', { shopNo: 'S-1', shopName: '一号' }],
    ['two shops', two, 'DeclareChooseDeclareShop', { shopNo: '', shopName: '' }],
  ])('a shop declarer with %s', async (_case, list, route, fields) => {
    shops.mockResolvedValueOnce(envelope(list));
    const outcome = await startDeclaration({ pathName: 'DeclareEntryFillInfo', id: '', declareType: '2' });
    expect(shops).toHaveBeenCalledWith({});
    expect(outcome.route).toBe(route);
    expect(outcome.draft).toMatchObject({ ...fields, btrnbBizModecd: '01', declareClassification: '1' });
    // The list is kept in the draft in all three cases, even when its only shop has already been
    // chosen.
    expect(outcome.draft.shopList).toHaveLength(list.length);
  });

  // Choosing the single shop must not skip the confirmation step: the exit route and the id are
  // passed on as for other declarers.
  it('takes a shop declarer of an exit with one shop to the base information', async () => {
    shops.mockResolvedValueOnce(envelope([two[0]]));
    const outcome = await startDeclaration({ pathName: 'DeclareExportFillInfo', id: 'x', declareType: '2' });
    expect(outcome).toMatchObject({
      route: 'DeclareBaseInfoConfirm',
      params: { pathName: 'DeclareExportFillInfo', id: 'x' },
    });
  });

  it.each([
    ['the declarer', () => user.mockRejectedValueOnce({ resultFlag: false })],
    ['the shops', () => shops.mockRejectedValueOnce({ resultFlag: false })],
  ])('stops when %s cannot be read', async (_case, failIt) => {
    // The one-time rejection comes before the default answer, so in the shops row the declarer is
    // still read successfully and the failure happens at the second request.
    failIt();
    // The rejection reaches the caller with its content unchanged, and no outcome is returned from
    // partial data.
    await expect(
      startDeclaration({ pathName: 'DeclareEntryFillInfo', id: '', declareType: '2' }),
    ).rejects.toEqual({
      resultFlag: false,
    });
  });
});
