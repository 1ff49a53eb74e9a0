/*
 * Shows a whole pre-entry task read-only, in one of two modes chosen by the route's id. With an id
 * it fetches the task, puts it into the shared draft and clears that draft on leaving; without one
 * it shows the draft the wizard has built and offers to submit it. Both modes draw from the same
 * store, so the rows and cards below need no distinction. Only the totals differ in origin: they
 * come with the loaded task or are computed from the draft. A successful submit pushes the result
 * screen with the id from the answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { RNField, RNListHeader } from '../../../components/RNFormKit';
import { confirmDialog } from '../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { textOf } from '../../../utils/answer';
import { LargeButton } from '../../common/LargeButton';
import { SEA_TRADE_DIALOG } from '../seaTradeLists';
import { fetchPreEntrySave, getPreEntryDetailById } from '../seaTradeService';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { PreEntryCarCard } from './PreEntryCarCard';
import { PreEntryGoodsCard } from './PreEntryGoodsCard';
import { pageStyles } from '../../common/itemCards';
import { EmptyPanel, useDictOptions, usePlaceOptions } from './parts';
import {
  EMPTY_TOTALS,
  carListOf,
  computePreEntryTotals,
  goodsListOf,
  labelOf,
  loadPreEntrySummary,
  preEntrySaveBody,
  type PreEntryTotals,
} from './preEntry';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/** With `id`: a task's detail; without: the wizard's review of its draft. */
export type SeaTradePreEntrySummaryParams = { id?: string };

/**
 * Dictionaries used to turn stored codes into labels.
 */
const DICTS = ['CUSTOMS_CODE', '1022', 'AREA_CODE', 'TRAF_MODE', 'wrap_type'] as const;

/** "详情": a pre-entry task read-only with its totals; in the wizard "提交" saves it. */
function SeaTradePreEntrySummary() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntrySummary'>>();
  const id = textOf(useRoute<ScreenRoute<'SeaTradePreEntrySummary'>>().params?.id);
  // Decides everything that differs between the modes: loading, cleanup, the source of the totals
  // and the submit button.
  const detail = id !== '';
  const draft = useSeaTradeStore('seaTradePreEntryState');
  const dicts = useDictOptions(DICTS);
  const places = usePlaceOptions();
  // Used in detail mode only; it stays at EMPTY_TOTALS until the task arrives.
  const [loadedTotals, setLoadedTotals] = useState<PreEntryTotals>(EMPTY_TOTALS);
  const [saving, setSaving] = useState(false);
  // Serves two purposes: it runs the detail request, and its isOpen check guards the steps that
  // follow the save.
  const screen = useLatestRequest();

  useEffect(() => {
    // In the wizard the draft is already in the store and a load would replace the user's input.
    if (!detail) return;
    void screen.run(
      () => loadPreEntrySummary(id, getPreEntryDetailById),
      ({ task, totals }) => {
        // The task replaces the draft: an item of a task shown before must not be submitted with it.
        setSeaTradePreEntryState(null);
        // The task goes into the store and not into local state because the goods screen opened
        // from a card reads its item from there by index.
        setSeaTradePreEntryState(task);
        setLoadedTotals(totals);
      },
      () => undefined, // the client has toasted; nothing changes
    );
  }, [detail, id, screen]);

  // A detail leaves no task behind for the next wizard.
  useEffect(() => {
    // No cleanup in the wizard: going back from the review to an earlier step must find the draft
    // intact.
    if (!detail) return undefined;
    return () => setSeaTradePreEntryState(null);
  }, [detail]);

  // The wizard's totals are computed anew on each render, so they match the draft after an item is
  // changed in an earlier step.
  const totals = detail ? loadedTotals : computePreEntryTotals(draft);
  const goods = goodsListOf(draft);
  const cars = carListOf(draft);
  // Reads a draft field as text; before a task is loaded the draft may be null, which the optional
  // access allows for.
  const value = (field: string) => textOf(draft?.[field]);

  const submit = async () => {
    const ok = await confirmDialog({ ...SEA_TRADE_DIALOG, message: '确定提交吗？', testID: 'preEntry.summary.dialog' });
    // Declining the dialog ends here, before saving is set, so the button never turns busy.
    if (!ok) return;
    setSaving(true);
    try {
      // The body is built from the store after the dialog was confirmed, so it holds the draft of
      // that moment and not the one of the render that created this function.
      const answer = await fetchPreEntrySave(preEntrySaveBody(seaTradeStore.get().seaTradePreEntryState));
      // The user may have left while the save was running; the check avoids pushing a result
      // screen onto whatever is shown by then.
      if (screen.isOpen()) navigation.push('SeaTradePreEntryResultCode', { id: answer.data });
    } catch {
      // The client has toasted; the review stays.
    } finally {
      // Runs after success as well as failure. The review stays mounted beneath the result screen,
      // so without this its button would still be busy when the user comes back.
      if (screen.isOpen()) setSaving(false);
    }
  };

  // The key only forms the test ID and need not be a draft field: originTraf and mode label rows
  // with fixed text.
  const row = (label: string, text: string, key: string) => (
    <RNField label={label} value={text} testID={`preEntry.summary.${key}`} />
  );

  return (
    <ScrollView style={pageStyles.page} testID="preEntry.summary">
      <RNListHeader title="进境地（source）信息" />
      <View style={pageStyles.block}>
        {row('港口海关', labelOf(dicts.CUSTOMS_CODE, value('originCustomsCode')), 'originCustomsCode')}
        {row('进境口岸', labelOf(dicts['1022'], value('originSeaport')), 'originSeaport')}
        {row('运输方式', '海运', 'originTraf')}
        {row('船舶代码', value('originShipCode'), 'originShipCode')}
        {row('航次号', value('originVoyageNo'), 'originVoyageNo')}
        {row('船舶名称', value('originShipName'), 'originShipName')}
        {row('集装箱号', totals.conta, 'conta')}
      </View>
      <RNListHeader title="指运地（destination）" />
      <View style={pageStyles.block}>
        {row('互市海关', labelOf(dicts.CUSTOMS_CODE, value('destCustomsCode')), 'destCustomsCode')}
        {row('互市区/点', labelOf(dicts.AREA_CODE, value('destSupvLoctCode')), 'destSupvLoctCode')}
        {row('运输方式', '公路', 'destTraf')}
        {row('业务模式', '落地加工', 'mode')}
        {row('合作社', labelOf(places.groups, value('destGroupId')), 'destGroupId')}
        {row('落地加工厂', labelOf(places.plants, value('destLandEntId')), 'destLandEntId')}
        {row('运输车辆', totals.destTransportVehicle, 'destTransportVehicle')}
      </View>
      <RNListHeader title="货物概要" />
      <View style={pageStyles.block}>
        {row('提运单号', value('billNo'), 'billNo')}
        {row('货物件数', totals.packNo, 'packNo')}
        {row('货物总毛重', totals.sumGrossWt, 'sumGrossWt')}
        {row('货物总净重', totals.sumNetWt, 'sumNetWt')}
        {row('包装种类', labelOf(dicts.wrap_type, value('packType')), 'packType')}
        {row('货物总值', totals.goodsTotalPrize, 'goodsTotalPrize')}
        {row('集装箱数', totals.contaNum, 'contaNum')}
        {row('商品描述', totals.allGoodsName, 'allGoodsName')}
      </View>
      <RNListHeader title="商品信息" />
      {goods.length === 0 ? <EmptyPanel message="暂无商品信息" testID="preEntry.summary.noGoods" /> : null}
      {goods.map((item, index) => (
        <PreEntryGoodsCard
          key={`${String(item.gNo)}-${index}`}
          item={item}
          index={index}
          isDetail
          onPress={(i) => navigation.push('SeaTradePreEntryGoodsItemEdit', { index: i, isDetail: true })}
        />
      ))}
      <RNListHeader title="车辆信息" />
      {cars.length === 0 ? <EmptyPanel message="暂无车辆信息" testID="preEntry.summary.noCars" /> : null}
      {cars.map((item, index) => (
        <PreEntryCarCard
          key={`${item.plateNo}-${index}`}
          item={item}
          index={index}
          isDetail
          onPress={(i) => navigation.push('SeaTradePreEntryVehicleItemEdit', { index: i, isDetail: true })}
        />
      ))}
      {detail ? null : (
        <LargeButton
          title="提交"
          busy={saving}
          onPress={() => submit()}
          style={pageStyles.button}
          testID="preEntry.summary.submit"
        />
      )}
    </ScrollView>
  );
}

/**
 * The argument true is passed only here; steps 2 and 3 and the goods editor call needsPreEntry
 * without one. In detail mode the draft is filled by this screen's own request, after it has
 * mounted.
 */
export default withFlowData(SeaTradePreEntrySummary, needsPreEntry(true));
