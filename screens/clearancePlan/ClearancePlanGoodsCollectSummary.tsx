/*
 * Gathers the task from the clearance plan store into one page: base data, goods, certificates
 * with their images, other material and vehicles. Plain values are rendered directly, but images
 * take another path: each attachment list registers its handle in a map as it mounts, and an
 * effect then pushes the matching images into it. The `hide` route parameter separates mere
 * viewing from the end of the collecting steps, where `finish` sends a request chosen by role and
 * returns to the task list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { confirmDialog } from '../../components/kit/RNDialog';
import { useFetch } from '../../components/kit/useFetch';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNMoreInfo } from '../../components/RNKit';
import { RNField, RNListHeader, RNResult } from '../../components/RNFormKit';
import { getDictOptions } from '../../services/common';
import { textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { Loading, showSuccessToast } from '../../utils/toast';
import { LargeButton } from '../common/LargeButton';
import { pageStyles } from '../common/itemCards';
import { AttachmentImageList, type AttachmentImageListHandle } from './AttachmentImageList';
import { flagParam } from './clearancePlanRoutes';
import { ClearancePlanSaveSynergia, collectionCompleted } from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import { CollectGoodsCard, CollectVehicleCard } from './collectCards';
import {
  certificatePayloadOf,
  certificatesOf,
  OTHER_KEY,
  otherPayloadOf,
  SUBMITTED_TEXT,
  SUBMITTING_TEXT,
} from './collectSteps';
import { ADVANCE_MODE_DICT, advanceModeOptions, dayText, isCollaborator } from './collectTask';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

/**
 * The second entry of each pair is the task's field name and also supplies the row's React key and
 * test ID, so it must stay unique within the table.
 */
const MORE_ROWS: [label: string, field: string][] = [
  ['发货人姓名', 'manifestConsignor'],
  ['发货公司', 'consignorCompany'],
  ['收货人姓名', 'manifestConsignee'],
  ['收货公司', 'consigneeCompany'],
  ['备注', 'remark'],
];

/** The whole task, read-only; at the end of a road the initiator finishes it, a collaborator saves. */
function ClearancePlanGoodsCollectSummary() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanGoodsCollectSummary'>>();
  const route = useRoute<ScreenRoute<'ClearancePlanGoodsCollectSummary'>>();
  // Set when the task list opens this screen for viewing. The buttons for changing and finishing
  // are then replaced by a single back button.
  const hide = flagParam(route.params?.hide);
  const task = useClearancePlanStore('clearancePlanGoodsCollectState');
  const collaborator = isCollaborator(task);
  const [moreShown, setMoreShown] = useState(false);
  const dicts = useFetch(() => getDictOptions([ADVANCE_MODE_DICT]));
  // The task stores the mode's code, and the dictionary supplies its label. Until a matching
  // option is found `mode` is undefined, and the row shows an empty text.
  const mode = advanceModeOptions(dicts).find((option) => option.value === textOf(task?.advanceMode));
  // The list handles by attachment key; filled by the lists as they mount.
  const [lists] = useState(() => new Map<string, AttachmentImageListHandle>());
  const screen = useLatestRequest();
  const certificates = certificatesOf(task);

  // Each call returns a new function, so on a re-render React calls the old ref with null and the
  // new one with the handle. The entry is thus deleted and set again under the same key, and an
  // unmounted list leaves no stale handle behind.
  const bind = (key: string) => (handle: AttachmentImageListHandle | null) => {
    if (handle) lists.set(key, handle);
    else lists.delete(key);
  };
  // Refs are attached before effects run, so the map is already filled here. `OTHER_KEY` takes
  // `otherAttachment`, and any other key is looked up in `attachmentList`. A missing entry gives
  // an empty array, which clears a list that showed images of an earlier task state. Unfolding the
  // extra rows does not refill the lists, because neither dependency changes.
  useEffect(() => {
    for (const [key, handle] of lists) {
      handle.setImagesList(
        (key === OTHER_KEY ? task?.otherAttachment : task?.attachmentList?.[key]) ?? [],
      );
    }
  }, [task, lists]);

  // Popping removes the screens above the list. On a collaborator's path that includes the joining
  // screen, whose cleanup then clears the task and the role from the store.
  const backToList = () => navigation.popTo('ClearancePlanGoodsCollect');

  // The flag makes 下一步 on the base information screen skip the collaboration number, which an
  // initiator has already had the chance to share.
  const backToChange = () => {
    useClearancePlanStore.setCloseCollaborativeInfoState(true);
    navigation.push('ClearancePlanGenerateCollectOrder');
  };

  const finish = async () => {
    const sure = await confirmDialog({ title: '提示', message: '确定提交吗？', testID: 'clearancePlan.summary.dialog' });
    // Read from the store after the dialog closes and not taken from the render, so the request
    // uses the task as it stands at confirmation. A refusal or an absent task ends here, before
    // the overlay is shown.
    const current = useClearancePlanStore.getState().clearancePlanGoodsCollectState;
    if (!sure || !current) return;
    Loading.show(SUBMITTING_TEXT);
    try {
      // A collaborator's save carries the collaboration number along with the task ID; the
      // initiator's completion needs the ID alone.
      if (isCollaborator(current))
        await ClearancePlanSaveSynergia({ collectId: textOf(current.id), synergiaCode: textOf(current.synergiaCode) });
      else await collectionCompleted(textOf(current.id));
    } catch {
      // The client has toasted; the screen and the task stay as they were.
      return;
    } finally {
      Loading.hidden();
    }
    showSuccessToast(SUBMITTED_TEXT);
    // The success toast does not depend on the screen, but the return does: without this check, a
    // user who had already moved on would be pulled back to the list.
    if (screen.isOpen()) backToList();
  };

  // The empty defaults let the page render without a task. Certificates are matched to these goods
  // by object identity, so `goods` has to hold the very objects that `certificatesOf` refers to; a
  // copied item would show no certificates. The index in the keys keeps repeated IDs apart: two
  // goods with ID 7 become `7-0` and `7-1`.
  const goods = task?.goodsList ?? [];
  const vehicles = task?.vehicleList ?? [];
  // With `hide` unset, both roles get 返回修改 and the finishing button, titled 保存 for a collaborator
  // and 采集完成 for the initiator, who alone also gets 返回列表. The cards open the edit screens by
  // position with `isDetail: true`.
  return (
    <ScrollView style={pageStyles.page} testID="clearancePlan.summary.screen">
      <RNListHeader title="基本信息" />
      <View style={pageStyles.block}>
        <RNField label="采集发起人" value={textOf(task?.userName)} testID="clearancePlan.summary.userName" />
        <RNField label="监管场所名称" value={textOf(task?.supvLoctCodeName)} />
        <RNField label="业务类型" value={textOf(task?.businessTypeName)} />
        <RNField label="进出口业务" value={textOf(task?.iEFlagName)} />
        <RNField label="预约通关模式" value={mode?.label ?? ''} testID="clearancePlan.summary.advanceMode" />
        <RNField label="预约通关日期" value={dayText(task?.advanceTime)} testID="clearancePlan.summary.advanceTime" />
      </View>
      <RNMoreInfo isShow={moreShown} onPress={() => setMoreShown((shown) => !shown)} testID="clearancePlan.summary.more" />
      {moreShown ? (
        <View style={pageStyles.block}>
          {MORE_ROWS.map(([label, field]) => (
            <RNField key={field} label={label} value={textOf(task?.[field])} testID={`clearancePlan.summary.${field}`} />
          ))}
        </View>
      ) : null}
      <RNListHeader title="商品信息" />
      {goods.length === 0 ? (
        <RNResult message="暂无商品信息" />
      ) : (
        goods.map((item, index) => (
          <CollectGoodsCard
            key={`${textOf(item.id)}-${index}`}
            item={item}
            index={index}
            isDetail
            onPress={(at) => navigation.push('ClearancePlanGoodsItemEdit', { index: at, isDetail: true })}
          />
        ))
      )}
      <RNListHeader title="单证材料" />
      <View style={pageStyles.block}>
        {goods.map((item, g) => (
          <View key={`${textOf(item.id)}-${g}`}>
            <Text style={styles.goods}>{`${textOf(item.gName)}(${textOf(item.codeTs)})`}</Text>
            {certificates
              .filter((entry) => entry.goods === item)
              .map(({ cert, key }) => (
                <View key={key}>
                  <Text style={styles.cert}>{`证件类型名称：${textOf(cert.certTypeName)}`}</Text>
                  <AttachmentImageList
                    ref={bind(key)}
                    isDetail
                    payload={certificatePayloadOf(task, item, cert, key)}
                    testID={`clearancePlan.summary.list.${key}`}
                  />
                </View>
              ))}
          </View>
        ))}
      </View>
      <RNListHeader title="其他材料" />
      <AttachmentImageList
        ref={bind(OTHER_KEY)}
        isDetail
        payload={otherPayloadOf(task)}
        testID="clearancePlan.summary.list.other"
      />
      <RNListHeader title="车辆信息" />
      {vehicles.length === 0 ? (
        <RNResult message="暂无车辆信息" />
      ) : (
        vehicles.map((item, index) => (
          <CollectVehicleCard
            key={`${textOf(item.id)}-${index}`}
            item={item}
            index={index}
            isDetail
            onPress={(at) => navigation.push('ClearancePlanVehicleInfoEdit', { index: at, isDetail: true })}
          />
        ))
      )}
      <View style={styles.buttons}>
        {hide ? (
          <LargeButton title="返回" onPress={() => navigation.goBack()} testID="clearancePlan.summary.back" />
        ) : (
          <>
            <LargeButton title="返回修改" plain onPress={backToChange} style={styles.button} testID="clearancePlan.summary.change" />
            {collaborator ? null : (
              <LargeButton title="返回列表" plain onPress={backToList} style={styles.button} testID="clearancePlan.summary.list" />
            )}
            <LargeButton
              title={collaborator ? '保存' : '采集完成'}
              onPress={() => finish()}
              style={styles.button}
              testID="clearancePlan.summary.finish"
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  goods: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody, padding: 15, backgroundColor: Colors.white },
  cert: { fontSize: 14, color: Palette.textSecondary, paddingHorizontal: 15, paddingVertical: 8 },
  buttons: { padding: 15 },
  button: { marginBottom: 10 },
});

export default withFlowData(ClearancePlanGoodsCollectSummary, needsTask);
