/*
 * Pins down what the service sends and what it makes of the answers, with both transport functions
 * replaced by mocks. Before each test the mocks are reset to resolve a successful answer with null
 * data, so a test states only the answers it cares about. The path constants stay real and the
 * expected paths are written out as literals, so a changed constant fails here. Call tests look at
 * the recorded method, path and body; list tests go through queryInOutList, which filters, caps
 * and then normalises.
 */
import { customRequest, messageRequest } from '../../services/mainClient';
import * as service from './goodsInOutService';
import { normaliseRecord, queryInOutList } from './goodsInOutService';

// Jest hoists this call above the imports, so the service already gets the two fakes when it
// loads. The factory replaces the whole module, which is why the real apiPaths exports are spread
// back in for code that reads them through mainClient. The fakes come after the spread, so they
// win over any export of the same name.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  customRequest: jest.fn(),
  messageRequest: jest.fn(),
}));

/**
 * The cast changes only the type: this is the same jest.fn the service calls, so answers set here
 * reach it.
 */
const custom = customRequest as jest.Mock;
const silent = messageRequest as jest.Mock;

beforeEach(() => {
  // mockReset drops recorded calls and unused mockResolvedValueOnce answers, so nothing leaks into
  // the next test. It removes the default answer as well, so that has to be set again each time.
  custom.mockReset().mockResolvedValue({ resultFlag: true, data: null });
  silent.mockReset().mockResolvedValue({ resultFlag: true, data: null });
});

describe('the application and pass calls', () => {
  // The id serves the two calls whose path ends in "/", which append it; for the other calls both
  // keys are just cargo that must arrive unchanged.
  const body = { id: 'a1', goodsName: '木薯' };
  // Names and paths do not always match: deletedEntryApply and the restore calls show that the
  // path must be read from the row, not derived from the function name.
  it.each([
    ['tempLeaveSiteInfo', service.tempLeaveSiteInfo, 'POST', '/api-platform/leaveSiteHead/tempLeaveSiteInfo'],
    ['saveLeaveSiteInfo', service.saveLeaveSiteInfo, 'POST', '/api-platform/leaveSiteHead/saveLeaveSiteInfo'],
    [
      'queryLeaveSiteHeadDetailById',
      service.queryLeaveSiteHeadDetailById,
      'POST',
      '/api-platform/leaveSiteHead/query',
    ],
    ['deleteLeaveSiteHead', service.deleteLeaveSiteHead, 'POST', '/api-platform/leaveSiteHead/delete'],
    [
      'restoreLandEntryApply',
      service.restoreLandEntryApply,
      'POST',
      '/api-platform/landEntryApply/restoreLandEntryApply',
    ],
    [
      'submitLandEntryApply',
      service.submitLandEntryApply,
      'POST',
      '/api-platform/landEntryApply/submitLandEntryApply',
    ],
    [
      'queryLandEntryApplyDetailById',
      service.queryLandEntryApplyDetailById,
      'GET',
      '/api-platform/landEntryApply/queryDetailById',
    ],
    [
      'deletedEntryApply',
      service.deletedEntryApply,
      'POST',
      '/api-platform/landEntryApply/deletedEntryApply',
    ],
    [
      'restoreLandOutApplyInPark',
      service.restoreLandOutApplyInPark,
      'POST',
      '/api-platform/landOut/restoreInPark',
    ],
    [
      'submitLandOutApplyInPark',
      service.submitLandOutApplyInPark,
      'POST',
      '/api-platform/landOut/submitInPark',
    ],
    [
      'restoreLandOutApplyOutPark',
      service.restoreLandOutApplyOutPark,
      'POST',
      '/api-platform/landOut/restoreOutPark',
    ],
    [
      'submitLandOutApplyOutPark',
      service.submitLandOutApplyOutPark,
      'POST',
      '/api-platform/landOut/submitOutPark',
    ],
    ['queryLandOutApplyDetail', service.queryLandOutApplyDetail, 'POST', '/api-platform/landOut/detail/a1'],
    ['deleteOutApply', service.deleteOutApply, 'POST', '/api-platform/landOut/delete/a1'],
    [
      'getLogisticsInfoByEntryNo',
      service.getLogisticsInfoByEntryNo,
      'GET',
      '/api-platform/landOut/getLogisticsInfo',
    ],
    [
      'queryByCarNoAndBatchNo',
      service.queryByCarNoAndBatchNo,
      'POST',
      '/api-platform/vehicleOut/queryByCarNoAndBatchNo',
    ],
    ['checkVehiclePassQrCode', service.checkVehiclePassQrCode, 'POST', '/api-platform/vehicleOut/checkCode'],
    [
      'queryVehicleOutByPageDriver',
      service.queryVehicleOutByPageDriver,
      'GET',
      '/api-platform/vehicleOut/pageDriver',
    ],
    [
      'queryVehicleOutByPageSecurity',
      service.queryVehicleOutByPageSecurity,
      'GET',
      '/api-platform/vehicleOut/pageSecurity',
    ],
    ['countOutCarCheck', service.countOutCarCheck, 'POST', '/api-platform/vehicleOut/countOutCarCheck'],
  ] as const)(
    '%s sends its parameters unchanged, through the toasting client',
    async (_name, call, method, path) => {
      // The functions in the table take different parameter types, so their union cannot be called
      // with one body; the cast gives them a common signature.
      await (call as (p: object) => Promise<unknown>)(body);
      // The comparison is deep, so a converted or missing value in the body fails the row. For
      // deleteOutApply the id must show up twice: as the end of the path, `delete/a1`, and still
      // in the body.
      expect(custom).toHaveBeenCalledWith(method, path, body);
      expect(silent).not.toHaveBeenCalled();
    },
  );

  it('appends an empty id, and sends an empty body, when none is given', async () => {
    // The default parameter is `{}`, so the id is undefined; the path must then end at its slash
    // and not in the word "undefined".
    await service.deleteOutApply();
    expect(custom).toHaveBeenCalledWith('POST', '/api-platform/landOut/delete/', {});
  });

  it('polls a pass through the silent client', async () => {
    // The poll repeats every two seconds, so through the toasting client a lasting failure would
    // put up a message again and again.
    await service.queryCheckedCar({ batchNo: '7', carNo: '桂A1' });
    expect(silent).toHaveBeenCalledWith('POST', '/api-platform/vehicleOut/queryCheckedCar', {
      batchNo: '7',
      carNo: '桂A1',
    });
    expect(custom).not.toHaveBeenCalled();
  });
});

describe('list records as cards', () => {
  // Each kind reads its card from different fields: an entry's carNo becomes transportVehicle and
  // its applyTime becomes createTime, while an exit joins its cars with a comma. The last two rows
  // show that an empty and an absent cars list both give an empty string. landEntType has to
  // survive on exit cards because tapTarget picks the screen by it.
  it.each([
    [
      'leaveSite',
      {
        id: 'd1',
        transportVehicle: '桂A1,桂A2',
        declareStatus: '3',
        declareStatusName: '已审核',
        applyUserName: '甲',
        createTime: 't',
        areaCodeName: '浦寨',
      },
      {
        transportVehicle: '桂A1,桂A2',
        declareStatus: '3',
        declareStatusName: '已审核',
        applyUserName: '甲',
        createTime: 't',
      },
    ],
    [
      'entry',
      {
        id: 'e1',
        carNo: '桂B1',
        auditStatus: '03',
        auditStatusName: '已退回',
        applyUser: '乙',
        applyTime: 't2',
        areaCodeName: '浦寨',
      },
      {
        transportVehicle: '桂B1',
        declareStatus: '03',
        declareStatusName: '已退回',
        applyUserName: '乙',
        createTime: 't2',
      },
    ],
    [
      'exit',
      {
        id: 'x1',
        cars: ['桂C1', '桂C2'],
        auditStatus: '1',
        auditStatusName: '暂存',
        applyName: '丙',
        createTime: 't3',
        landEntType: '2',
      },
      {
        transportVehicle: '桂C1,桂C2',
        declareStatus: '1',
        declareStatusName: '暂存',
        applyUserName: '丙',
        createTime: 't3',
        landEntType: '2',
      },
    ],
    ['exit', { id: 'x2', cars: [], auditStatus: '2' }, { transportVehicle: '', declareStatus: '2' }],
    ['exit', { id: 'x3' }, { transportVehicle: '', declareStatus: '', applyUserName: '' }],
  ] as const)('%s %j', (kind, record, expected) => {
    const card = normaliseRecord(kind, record);
    // toMatchObject tolerates further fields, which a card has because the whole record is spread
    // into it. The key must equal the id, since the lists use it to identify their rows.
    expect(card).toMatchObject({ ...expected, id: record.id, key: record.id });
  });
});

describe('the list loader', () => {
  // The two exit lists share the kind `exit`, and so the same card mapping, but ask different
  // paths.
  it.each([
    ['leaveSite', 'POST', '/api-platform/leaveSiteHead/queryPageForApp'],
    ['entry', 'POST', '/api-platform/landEntryApply/queryLandEntryApplyList'],
    ['exit', 'GET', '/api-platform/landOut/page'],
    ['exitFinished', 'GET', '/api-platform/landOut/morePage'],
  ] as const)('%s asks %s %s for one page of 999', async (list, method, path) => {
    await queryInOutList(list);
    // With `finished` left at its default of false, the body carries no status.
    expect(custom).toHaveBeenCalledWith(method, path, { pageNo: 1, pageSize: 999 });
  });

  it('reads `datas` before `records`, and answers null without either', async () => {
    // Both lists are filled with different ids, so the result reveals which one was read.
    custom.mockResolvedValueOnce({
      resultFlag: true,
      data: { datas: [{ id: 'a' }], records: [{ id: 'b' }] },
    });
    expect((await queryInOutList('leaveSite'))?.map((r) => r.id)).toEqual(['a']);
    custom.mockResolvedValueOnce({ resultFlag: true, data: { records: [{ id: 'b' }] } });
    expect((await queryInOutList('leaveSite'))?.map((r) => r.id)).toEqual(['b']);
    custom.mockResolvedValueOnce({ resultFlag: true, data: {} });
    // Null, not an empty array, lets a caller tell an answer without a list from a list without
    // rows.
    expect(await queryInOutList('leaveSite')).toBeNull();
  });

  it('asks for the finished ones and keeps only entered entry records, in order', async () => {
    // The status filter runs on the rows after they arrive, whatever the server was asked for: of
    // 02, 01 and 02 the middle row goes and the other two keep their order.
    custom.mockResolvedValueOnce({
      resultFlag: true,
      data: {
        records: [
          { id: '1', auditStatus: '02' },
          { id: '2', auditStatus: '01' },
          { id: '3', auditStatus: '02' },
        ],
      },
    });
    const rows = await queryInOutList('entry', true);
    // The exact path is left open because the table above already fixes it; what matters here is
    // the added status.
    expect(custom).toHaveBeenCalledWith('POST', expect.any(String), {
      pageNo: 1,
      pageSize: 999,
      status: '5',
    });
    expect(rows?.map((r) => r.id)).toEqual(['1', '3']);
  });

  it('shows at most 999 applications', async () => {
    // Six rows over the limit, as if the server had ignored pageSize: the slice keeps ids 0 to 998
    // and drops 999 to 1004.
    const records = Array.from({ length: 1005 }, (_, i) => ({ id: String(i) }));
    custom.mockResolvedValueOnce({ resultFlag: true, data: { records } });
    expect(await queryInOutList('leaveSite')).toHaveLength(999);
  });

  it('fails as the client does', async () => {
    // The loader catches nothing, so the caller receives the client's own rejection object and
    // must handle it.
    custom.mockRejectedValueOnce({ resultFlag: false, message: '错' });
    await expect(queryInOutList('entry')).rejects.toEqual({ resultFlag: false, message: '错' });
  });
});
