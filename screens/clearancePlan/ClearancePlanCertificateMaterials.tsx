/*
 * Collects the attachments of a task, with one list per certificate and one for other materials,
 * and uploads the waiting pictures before moving on. Stored files live in the task in the store,
 * waiting ones inside the lists, and refill joins the two whenever the task changes. Deleting or
 * renaming a stored file goes to the server first and then patches the task, which refreshes the
 * lists. The upload relies on one fixed key order to match results with pictures.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNListHeader } from '../../components/RNFormKit';
import { textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { Loading, showToast } from '../../utils/toast';
import { LargeButton } from '../common/LargeButton';
import { pageStyles } from '../common/itemCards';
import { AttachmentImageList, type AttachmentImageListHandle, type ListFile } from './AttachmentImageList';
import {
  removeAttachment,
  renameAttachment,
  uploadCollectAttachments,
  type CollectAttachment,
} from './clearancePlanService';
import { useClearancePlanStore, type WorkingTask } from './clearancePlanStore';
import { isCollaborator } from './collectTask';
import {
  certificatePayloadOf,
  certificatesOf,
  isStored,
  OTHER_KEY,
  otherPayloadOf,
  refilled,
  renamedFile,
  taskListOf,
  taskListPatch,
  withoutFile,
} from './collectSteps';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

const UPLOADING_TEXT = '文件上传中，请稍后';

const store = useClearancePlanStore;
/**
 * Gives the task as it is now; code that runs after an await needs this, as the task from the
 * render may be out of date.
 */
const taskNow = () => store.getState().clearancePlanGoodsCollectState;

/**
 * Runs without being awaited, and a failure is dropped, so a reload that fails does not hold up
 * the step.
 */
function reloadInBackground(task: WorkingTask | null) {
  void store.loadAsyncClearancePlanGoodsCollectState(textOf(task?.collectCode)).catch(() => undefined);
}

/** The document pictures of every certificate and the other materials; "下一步" uploads the new ones. */
function ClearancePlanCertificateMaterials() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanCertificateMaterials'>>();
  const task = store('clearancePlanGoodsCollectState');
  const certificates = certificatesOf(task);
  // The list handles by attachment key; filled by the lists as they mount.
  const [lists] = useState(() => new Map<string, AttachmentImageListHandle>());
  const screen = useLatestRequest();

  // Makes a new ref callback at each render, so React calls the old one with null and then the new
  // one with the handle. The entry is removed and put back, which is harmless as long as lists are
  // found by key and not by map order.
  const bind = (key: string) => (handle: AttachmentImageListHandle | null) => {
    if (handle) lists.set(key, handle);
    else lists.delete(key);
  };

  // Each list: the task's stored files, then its pictures still waiting for upload.
  const refill = useCallback(() => {
    const current = taskNow();
    for (const [key, handle] of lists) {
      const stored = key === OTHER_KEY ? current?.otherAttachment : current?.attachmentList?.[key];
      handle.setImagesList(refilled(stored, handle.getImageList()));
    }
  }, [lists]);
  // The lists have registered their handles by the time this effect runs, so the first pass
  // already fills them.
  useEffect(() => {
    refill();
  }, [task, refill]);

  const removeCollectAttachment = async (item: ListFile): Promise<boolean> => {
    // A waiting picture is unknown to the server, so there is nothing to request.
    if (!isStored(item)) return true;
    Loading.show('正在删除附件，请稍后');
    try {
      await removeAttachment(textOf(item.id));
    } catch {
      // False keeps the file on screen: the store is left alone and the pager treats the removal
      // as refused.
      return false;
    } finally {
      Loading.hidden();
    }
    // Read after the request, so that changes made to the task in the meantime are not overwritten
    // by an older copy.
    const current = taskNow();
    const rest = withoutFile(taskListOf(current, item, item.refKey), textOf(item.id));
    store.setClearancePlanGoodsCollectState(taskListPatch(current, item, item.refKey, rest));
    return true;
  };

  const renameCollectAttachment = async (item: ListFile, fileName: string) => {
    // The list already holds the new name of a waiting picture, and its upload form will carry it.
    if (!isStored(item)) return;
    Loading.show('正在重命名附件，请稍后');
    try {
      await renameAttachment({ id: textOf(item.id), fileName });
    } catch {
      // Refused: the lists show the stored name again.
      refill();
      return;
    } finally {
      Loading.hidden();
    }
    const current = taskNow();
    const named = renamedFile(taskListOf(current, item, item.refKey), textOf(item.id), fileName);
    store.setClearancePlanGoodsCollectState(taskListPatch(current, item, item.refKey, named));
  };

  const uploadCertificateMaterials = async () => {
    const current = taskNow();
    const certs = certificatesOf(current);
    const collaborator = isCollaborator(current);
    // Checks every certificate before the first upload, so one empty list stops the step with
    // nothing sent. Stored and waiting files both count, a collaborator is exempt, and other
    // materials may stay empty.
    for (const { cert, key } of certs) {
      const pending = (lists.get(key)?.getImageList() ?? []).filter((item) => !isStored(item));
      const stored = current?.attachmentList?.[key] ?? [];
      if (!collaborator && pending.length === 0 && stored.length === 0) {
        showToast(`${textOf(cert.certTypeName)}附件不能为空，请上传`);
        return;
      }
    }
    // The Set drops repeated keys; a key listed twice would put the same pictures into the upload
    // twice.
    const order = [...new Set([...certs.map(({ key }) => key), OTHER_KEY])];
    // Taken before the upload, because the sent pictures are removed from the lists afterwards
    // while the store still needs them below.
    const snapshot = new Map(order.map((key) => [key, lists.get(key)?.getImageList() ?? []]));
    // Follows the same key and list order as the forms, so pending[i] belongs to results[i].
    const pending = order.flatMap((key) => (snapshot.get(key) ?? []).filter((item) => !isStored(item)));
    if (pending.length > 0) {
      Loading.show(UPLOADING_TEXT);
      let failed = false;
      try {
        const forms = (await Promise.all(order.map((key) => lists.get(key)?.getImageFlow() ?? []))).flat();
        const results = await Promise.allSettled(uploadCollectAttachments(forms));
        // Each upload settles; the pictures the server took never go a second time.
        const sent = new Set(
          pending.filter((_item, i) => results[i]?.status === 'fulfilled').map((item) => textOf(item.url)),
        );
        failed = results.some((result) => result.status === 'rejected');
        // If the second of three uploads fails, the first and third pictures leave the lists and
        // the second stays for another try.
        for (const handle of lists.values()) {
          handle.setImagesList(
            handle.getImageList().filter((item) => isStored(item) || !sent.has(textOf(item.url))),
          );
        }
      } catch {
        // Reached when the forms cannot be built, for example; the lists then keep all their
        // pictures.
        failed = true;
      } finally {
        Loading.hidden();
      }
      // Also runs after a partial failure, since the files that did arrive are now stored and
      // should come back with the task.
      reloadInBackground(current);
      if (failed) return;
    }
    // Until the reload lands the lists stand as they were sent.
    const attachmentList: Record<string, CollectAttachment[]> = {};
    for (const { key } of certs) attachmentList[key] = snapshot.get(key) ?? [];
    store.setClearancePlanGoodsCollectState({ attachmentList, otherAttachment: snapshot.get(OTHER_KEY) ?? [] });
    // Asked after the awaited uploads, because the user may have left the screen in the meantime.
    if (screen.isOpen()) navigation.push('ClearancePlanVehicleTransportInfo');
  };

  return (
    <ScrollView style={pageStyles.page} testID="clearancePlan.materials.screen">
      <RNListHeader title="单证材料" />
      <View style={pageStyles.block}>
        {(task?.goodsList ?? []).map((goods, g) => (
          <View key={`${textOf(goods.id)}-${g}`}>
            <Text style={styles.goods}>{`${textOf(goods.gName)}(${textOf(goods.codeTs)})`}</Text>
            {certificates
              .filter((entry) => entry.goods === goods)
              .map(({ cert, key }) => (
                <View key={key}>
                  <Text style={styles.cert}>{`证件类型名称：${textOf(cert.certTypeName)}`}</Text>
                  <AttachmentImageList
                    ref={bind(key)}
                    payload={certificatePayloadOf(task, goods, cert, key)}
                    onRename={(item, name) => void renameCollectAttachment(item, name)}
                    onDelete={removeCollectAttachment}
                    testID={`clearancePlan.materials.list.${key}`}
                  />
                </View>
              ))}
          </View>
        ))}
      </View>
      <RNListHeader title="其它材料" />
      <AttachmentImageList
        ref={bind(OTHER_KEY)}
        payload={otherPayloadOf(task)}
        onRename={(item, name) => void renameCollectAttachment(item, name)}
        onDelete={removeCollectAttachment}
        testID="clearancePlan.materials.list.other"
      />
      <LargeButton
        title="下一步"
        onPress={() => uploadCertificateMaterials()}
        style={pageStyles.button}
        testID="clearancePlan.materials.next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  goods: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody, padding: 15, backgroundColor: Colors.white },
  cert: { fontSize: 14, color: Palette.textSecondary, paddingHorizontal: 15, paddingVertical: 8 },
});

export default withFlowData(ClearancePlanCertificateMaterials, needsTask);
