import * as startTables from './apiPaths';
import * as serviceIndex from './index';
import * as logisticsTables from './logisticsApiPaths';
import * as mainClient from './mainClient';

const tables = { ...startTables, ...logisticsTables };
const allTables = tables as unknown as Record<string, Record<string, string>>;
const TABLE_NAMES = Object.keys(allTables).filter((name) => /Api$/.test(name));

const NOT_IN_INDEX = ['roadManifestApi', 'certificateApi', 'DeclareQelOrderApi'];

describe('API path tables', () => {
  it('hold 24 tables with 255 keys, every path absolute and free of blanks', () => {
    expect(TABLE_NAMES).toHaveLength(24);
    const entries = TABLE_NAMES.flatMap((name) => Object.entries(allTables[name]));
    expect(entries).toHaveLength(255);
    for (const [, path] of entries) expect(path).toMatch(/^\/[^\s?#]+$/);
  });

  it.each([
    ['DeclareEntryApi', 'queryTansitPage', '/declareAppApi/transit/app/queryTansitPage'],
    ['DeclareImportsApi', 'queryIeDeclarDetail', '/declareAppApi/ieDeclare/detail/'],
    ['roadManifestApi', 'queryHeadDeatilInfo', '/road-manifest/vopp/queryHeadDeatilInfo'],
    ['HomeApi', 'subFucList', '/vopp/appsInfo/subAppList'],
    ['MsgApi', 'allMsgRead', '/vopp/msg/AllMsgRead'],
    ['MsgApi', 'delMsgAll', '/vopp/msg/delMsg-all'],
    ['MsgApi', 'addMsg', '/hl-app/hl-app/msg/addMsg'],
    ['VehicleRecordApi', 'querySupplement', '/declareAppApi/car-app/appDetail'],
    ['VehicleRecordApi', 'queryCarAppDetail', '/declareAppApi/car-app/querySupplement'],
    ['roadManifestApi', 'getLoadAndUnloadCodeRes', '/declareAppApi/certificate/outer/getDictListByTypes'],
    ['certificateApi', 'getDictListByTypes', '/declareAppApi/public/dictionary/getDictListByTypes'],
    ['certificateApi', 'delete', '/declareAppApi/certificate/outer/delete'],
    ['DeclareImportsApi', 'changeSummaryForSale', '/declareAppApi/ieDeclare/app/changeSummary1'],
  ])('%s.%s is %s, spelt as the backend spells it', (table, key, path) => {
    expect(allTables[table][key]).toBe(path);
  });

  it.each([
    ['GoodsInOutApi', 'deleteOutApply'],
    ['GoodsInOutApi', 'queryLandOutApplyDetail'],
    ['DeclareImportsApi', 'queryIeDeclarDetail'],
  ])('%s.%s ends in "/" for the id its caller appends', (table, key) => {
    expect(allTables[table][key]).toMatch(/\/$/);
  });

  it('keeps the paths that stand under two keys', () => {
    expect(tables.HomeApi.allAppList).toBe(tables.HomeApi.appList);
    expect(tables.DeclareEntryApi.preRestoreDeclare).toBe(tables.DeclareEntryApi.restoreDeclare);
    expect(tables.DeclareEntryApi.queryDeclareUser).toBe(tables.DeclareImportsApi.queryDeclareUser);
    expect(tables.PresentCheckApi.presentQueryUserCompany).toBe(
      tables.PortCooperativeVehicleDispatchApi.queryUserCompany,
    );
  });
});

describe('service index', () => {
  const indexTables = Object.keys(serviceIndex).filter((name) => /Api$/.test(name));

  it('re-exports exactly the 21 tables that callers take from it', () => {
    expect(indexTables).toHaveLength(21);
    expect(indexTables.sort()).toEqual(TABLE_NAMES.filter((n) => !NOT_IN_INDEX.includes(n)).sort());
    for (const name of indexTables) {
      expect((serviceIndex as Record<string, unknown>)[name]).toBe(allTables[name]);
    }
  });

  it('re-exports the client entry points and nothing else', () => {
    expect(
      Object.keys(serviceIndex)
        .filter((name) => !/Api$/.test(name))
        .sort(),
    ).toEqual(
      ['baseUrl', 'customRequest', 'initHttpConfig', 'messageRequest', 'request', 'uploadRequest'].sort(),
    );
    expect(serviceIndex.request).toBe(mainClient.request);
    expect(serviceIndex.baseUrl).toBe(mainClient.baseUrl);
  });

  it('leaves the three tables and downloadRequest to their own modules', () => {
    for (const name of NOT_IN_INDEX) expect(serviceIndex).not.toHaveProperty(name);
    expect(serviceIndex).not.toHaveProperty('downloadRequest');
    expect(mainClient).toHaveProperty('downloadRequest');
  });

  // The logistics tables stay out of the first bundle only while no start-path module re-exports
  // them: the client module carries the other tables and none of these.
  it('keeps the logistics tables out of the client module', () => {
    const logistics = Object.keys(logisticsTables);
    expect(logistics).toHaveLength(8);
    for (const name of logistics) expect(mainClient).not.toHaveProperty(name);
    for (const name of Object.keys(startTables)) expect(mainClient).toHaveProperty(name);
  });
});
