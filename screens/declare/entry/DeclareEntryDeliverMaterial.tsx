import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { RNImagePicker, RNStepIndicator, RNTitle, type RNImagePickerHandle } from '../../../components/RNKit';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { draftOf, type DeclareDraft } from '../core/declareModel';
import { DeclareButton } from '../core/declareParts';
import { AttachmentRow, type AttachmentFile } from '../goods/AttachmentRow';
import {
  attachmentPageParams,
  deleteAttachment,
  renameAttachment,
  uploadPickedFiles,
} from '../goods/attachmentActions';
import {
  filesOf,
  isExit,
  materialUploadParams,
  stepOf,
  UPLOADING_MATERIALS_TEXT,
  withoutFile,
  withRenamedFile,
  withUploadedFiles,
} from './materials/materialRules';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

const ID = 'declare.materials';
const UPDATE = 'declareModels/updateCacheEntryDeclareInfo';

/** Step "递材料" of entry and exit: pictures of other materials, uploaded on "下一步". */
function DeclareEntryDeliverMaterial() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(draftOf);
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const picker = useRef<RNImagePickerHandle>(null);
  const draftNow = () => draftOf(store.getState());
  const exit = isExit(draft);

  useLayoutEffect(() => {
    navigation.setOptions({ title: exit ? '出境申报' : '进境申报' });
  }, [navigation, exit]);

  const write = (next: DeclareDraft) => askEffect(dispatch, { type: UPDATE, payload: next });

  const next = async () => {
    const pictures = picker.current?.getImageList() ?? [];
    if (pictures.length > 0) {
      const answers = await uploadPickedFiles(
        picker.current,
        materialUploadParams(draftNow()),
        UPLOADING_MATERIALS_TEXT,
      );
      // A failed upload has shown its message; the pictures stay for another press.
      if (answers === null) return;
      const current = draftNow();
      await write({ ...current, attachmentOther: withUploadedFiles(current, answers) });
    }
    picker.current?.setImagesList([]);
    navigation.dispatch(StackActions.push('DeclareEntryChooseVehicle'));
  };

  const openFile = (file: AttachmentFile) =>
    navigation.dispatch(StackActions.push('WebViewPage', attachmentPageParams(file, accessToken)));

  const removeFile = (file: AttachmentFile) =>
    deleteAttachment(file.attachmentId, () => {
      const current = draftNow();
      return write({ ...current, attachmentOther: withoutFile(current, file.attachmentId) });
    });

  const renameFile = async (file: AttachmentFile, fileName: string) => {
    if (!(await renameAttachment(file.attachmentId, fileName))) return;
    const current = draftNow();
    await write({ ...current, attachmentOther: withRenamedFile(current, file.attachmentId, fileName) });
  };

  const { steps, current } = stepOf(draft, '递材料');

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RNStepIndicator data={steps} currentIndex={current} stepCount={steps.length} />
        <RNTitle title="其他材料" />
        <RNImagePicker ref={picker} testID={`${ID}.pictures`} />
        <RNTitle title="已上传其他材料" />
        <View testID={`${ID}.files`}>
          {filesOf(draft).map((file, at) => (
            <AttachmentRow
              key={`${textOf(file.attachmentId)}_${at}`}
              item={file}
              onPress={openFile}
              onDelete={(f) => void removeFile(f)}
              onRenameCallBack={(f, name) => void renameFile(f, name)}
              testID={`${ID}.file.${at}`}
            />
          ))}
        </View>
      </ScrollView>
      <DeclareButton title="下一步" onPress={() => next()} testID={`${ID}.next_button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});

export default withFlowData(DeclareEntryDeliverMaterial, needsDraft('Root'));
