import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';

import { findRoute, OWN_HEADER_ROUTES, routeRegistry } from './routeRegistry';
import { deferredScreen } from './screenLoader';

const NOT_NEED_LOGIN = [
  'Login',
  'AccountLogin',
  'SysSetting',
  'MoreApplication',
  'PlatformNoticeDetail',
  'ArticleDetail',
  'Search',
  'SearchGoods',
  'CameraScaner',
  'ImagePagerView',
  'NotFound',
  'ArticleAll',
  'WebViewPage',
  'WelcomeStart',
  'ScanOtherResult',
  'MenuApplicationList',
];

const CUSTOM_HEADER = [
  'Search',
  'CameraScaner',
  'ImagePagerView',
  'GoodsCollectList',
  'AirPortCheckDetail',
  'AirPortCheckRecord',
  'SeaTradeHome',
];

describe('route registry', () => {
  it('holds 188 routes with unique names', () => {
    const names = routeRegistry.map((entry) => entry.name);
    expect(names).toHaveLength(188);
    expect(new Set(names).size).toBe(188);
  });

  it('opens exactly the 16 public routes without login, in registry order', () => {
    expect(routeRegistry.filter((entry) => entry.notNeedLogin).map((entry) => entry.name)).toEqual(
      NOT_NEED_LOGIN,
    );
  });

  it('flags the 7 custom-header routes, and only 4 of them draw their own header', () => {
    expect(routeRegistry.filter((entry) => entry.customHeader).map((entry) => entry.name)).toEqual(
      CUSTOM_HEADER,
    );
    expect([...OWN_HEADER_ROUTES].sort()).toEqual([
      'CameraScaner',
      'ImagePagerView',
      'SeaTradeHome',
      'Search',
    ]);
  });

  it('keeps the order and the titles the screens rely on', () => {
    expect(routeRegistry[0].name).toBe('Login');
    expect(routeRegistry[187].name).toBe('DictSelectByPage');
    expect(routeRegistry.findIndex((entry) => entry.name === 'NotFound')).toBe(40);
    expect(findRoute('UserInfo')?.options).toEqual({ title: '实名认证信息' });
    expect(findRoute('GoodsFloorProcessAddApplyByGardenIn')?.options.title).toBe('加工成品出库申请(园区内)');
    expect(findRoute('SeaTradePreEntryResultCode')?.options.title).toBe('预录入结果');
    expect(findRoute('NotFound')?.options.title).toBe('Oops!');
    expect(findRoute('Nope')).toBeUndefined();
  });

  it('gives every entry only a header title as options', () => {
    for (const entry of routeRegistry) {
      expect(Object.keys(entry.options)).toEqual(['title']);
      expect(entry.options.title).not.toBe('');
    }
  });

  // Reloads keep these records; anything else (tokens, addresses, callbacks, personal values)
  // never reaches the browser's address bar or history.
  it('lets the web address carry only these ids and codes', () => {
    const carried = Object.fromEntries(
      routeRegistry.filter((entry) => entry.inAddress).map((entry) => [entry.name, entry.inAddress]),
    );
    expect(carried).toEqual({
      MsgDetail: ['id'],
      PlatformNoticeDetail: ['id'],
      ArticleDetail: ['id'],
      CameraScaner: ['data'],
      HistoryCollectionList: ['id'],
      FinishCollectionListForPC: ['syncId'],
      GoodsCollectParticipantsInfoStep: ['id'],
      GoodsAddCollectDetail: ['id'],
      GoodsCollectInDetail: ['id'],
      GoodsCollectOutDetail: ['id'],
      GoodsOutAddApply: ['data'],
      GoodsOutDetailApply: ['id'],
      GoodsFloorProcessAddApplyByGardenIn: ['data'],
      GoodsFloorProcessDetailApplyByGardenIn: ['id'],
      GoodsFloorProcessAddApply: ['data'],
      GoodsFloorProcessDetailApply: ['id', 'flag'],
      GoodsFloorProcessOutAddApply: ['data'],
      GoodsPassSlipHistory: ['flag'],
      EditGoodsInfoItem: ['index', 'isDetail'],
      SearchGoods: ['flag', 'data', 'index'],
      VehicleAddCollectDetail: ['id', 'synchFlag', 'syncId'],
      WebViewPage: ['flag'],
      MenuApplicationList: ['id'],
      ManifestReceipt: ['seqNo', 'type'],
      CertificateReceipt: ['seqNo', 'type'],
      PortCooperativeCertificatePreparationAddOrEdit: ['id', 'isDetail'],
      PortCooperativeOriginManifestAddOrEdit: ['headId', 'seqNo', 'isDetail'],
      PortCooperativePreManifestAddOrEdit: ['headId', 'seqNo', 'isDetail'],
      PortCooperativeVehicleDeclarationAddOrEdit: ['opType', 'id', 'busiType'],
      DeclareSearchCar: ['index'],
      DeclareSearchGoodCode: ['index'],
      DeclareAddVehicle: ['index'],
      DeclareEntryFillInfo: ['id', 'flag'],
      DeclareImportsChoiceBorderPeople: ['flag'],
      DeclareImportsChooseGoods: ['flag'],
      DeclareEntrySummary: ['id'],
      DeclareExportSummary: ['id'],
      DeclareExportFillInfo: ['id', 'flag'],
      DeclareImportsFillInfo: ['id', 'flag', 'itrdclDeclareId'],
      DeclareImportsSummary: ['id', 'flag'],
      DeclareExternalSaleFillInfo: ['id', 'flag'],
      DeclareExternalSaleSummary: ['id'],
      DeclarePartakedBorderPeople: ['id', 'name'],
      BorderPeopleCheckStatusList: ['type'],
      SearchReplaceBorderPeople: ['type', 'borderId'],
      DeclareReceiptStatusList: ['id'],
      RecordVehicleDetail: ['id'],
      DeclareRevokeSubmit: ['id', 'data'],
      PortCooperativeHandleVehicleStatue: ['id'],
      VehicleDispatchDetailInfo: ['id'],
      VehicleDispatchRecordList: ['id'],
      VehicleDispatchVehicleChoice: ['id', 'myfsReouseId'],
      SeaTradeQuotedPriceBillDetail: ['id'],
      SeaTradeSettlementBillDetail: ['id'],
      SeaTradePreEntryLogisticsInfo: ['id'],
      OnTheGoMonitoring: ['id'],
      SeaTradePreEntrySummary: ['id'],
      SeaTradePreEntryResultCode: ['id'],
    });
  });

  it('loads a screen lazily and shows the placeholder with its own title', async () => {
    // Every route has its screen now: the placeholder is loaded the way an unbuilt route's is.
    const Screen = deferredScreen((m) => m.placeholderScreen('汇总'));
    await render(
      <Suspense fallback={null}>
        <Screen route={{ name: 'ClearancePlanGoodsCollectSummary', key: 'k' }} />
      </Suspense>,
    );
    expect(await screen.findByTestId('placeholder.title')).toHaveTextContent('汇总');
    expect(screen.getByTestId('placeholder.doing')).toHaveTextContent('功能正在开发中');
    expect(screen.getByTestId('placeholder.route')).toHaveTextContent('ClearancePlanGoodsCollectSummary');
  });
});
