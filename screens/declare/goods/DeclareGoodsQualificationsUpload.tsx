/*
 * Shows one certificate of a goods item as a form and writes changes back into the declaration
 * draft in the store. The route's `data` text decides the mode, and `index` with the mode's
 * `currentIndex` locates the item and the certificate. Saving checks the input, uploads newly
 * picked pictures, builds a new goods list, dispatches it and goes back. Deleting or renaming a
 * stored file goes to the server first and reaches the draft only on success. Rendering follows
 * the selected draft, but handlers read the store again after each wait, so a write builds on the
 * latest state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import * as Yup from 'yup';

import { RNImagePicker, RNInput, RNSelect, RNTitle, type RNImagePickerHandle, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { type DeclareFileResult, getDictListByCodes } from '../../../services/common';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { codeOptionsOf, DeclareButton, withCodeFallback } from '../core/declareParts';
import { AttachmentRow, type AttachmentFile } from './AttachmentRow';
import {
  attachmentPageParams,
  deleteAttachment,
  renameAttachment,
  uploadPickedFiles,
} from './attachmentActions';
import {
  attachmentsOf,
  certificateIdsOf,
  DUPLICATE_TYPE_TOAST,
  goodsIndexOf,
  goodsListOf,
  hasCertificateType,
  NO_PICTURE_TOAST,
  qualificationModeOf,
  qualificationsOf,
  UPLOADING_TEXT,
  uploadParamsOf,
  withCompletedQualification,
  withNewQualification,
  withoutAttachment,
  withRenamedAttachment,
  type GoodsItem,
} from './qualifications';
import { trimText, trimmedText } from '../../../utils/blankText';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/**
 * All values are text and may be absent. `index` finds the goods item; `id` is not used for the
 * lookup and only supplies the `codeTs` for uploads and new certificates.
 */
export interface DeclareGoodsQualificationsUploadParams {
  /** The goods item's `codeTs`. */
  id?: string;
  /** The goods item's position in `goodsList`, as text. */
  index?: string;
  /** "?isAdd=isAdd&isDetail=false" or "?isEdit=isEdit&isDetail=<true|false>&currentIndex=<n>". */
  data?: string;
}

const CERT_TYPE_DICT = 'TRANSIT_CERT_TYPE';
/**
 * The same action type is dispatched by `writeGoods` and watched for the button's busy state, so
 * both must keep using this constant.
 */
const UPDATE_EFFECT = 'declareModels/updateCacheEntryDeclareInfo';

/**
 * Yup applies the transform before the `required` test, so the test judges the transformed text.
 * The form's values stay as typed, which is why `save` trims them again.
 */
const schema = Yup.object({
  certType: Yup.string().transform(trimmedText).required('请选择证书类型'),
  certCode: Yup.string().transform(trimmedText).required('请输入证书编号'),
});

/** Adds, completes or shows one qualification certificate of a goods item, with its document pictures. */
function DeclareGoodsQualificationsUpload() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DeclareGoodsQualificationsUploadParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const saving = useEffectLoading(UPDATE_EFFECT);
  const { id, index, data } = route.params ?? {};
  const codeTs = textOf(id);
  const goodsIndex = goodsIndexOf(index);
  // Depends on the text alone, so `mode` stays the same object until the route brings other
  // `data`.
  const mode = useMemo(() => qualificationModeOf(data), [data]);
  const [typeOptions, setTypeOptions] = useState<SelectOption[]>([]);
  const typeLoad = useLatestRequest();
  // Stays null while the picker is not rendered, as in read-only mode, hence the optional chaining
  // where it is used.
  const picker = useRef<RNImagePickerHandle>(null);
  // Handlers read the draft as it is when they finish, not as it was when they started.
  const draftNow = () => draftOf(store.getState());

  // Undefined when the list has no item at this position; the lines below must cope with that.
  const item: GoodsItem | undefined = goodsListOf(draft)[goodsIndex];
  // Looked up only when editing. When adding it is undefined, which gives the form blank texts and
  // the page an empty file list.
  const certificate = mode.editing ? qualificationsOf(item)[mode.currentIndex] : undefined;
  // Keyed on the two texts rather than on the certificate: a change to its files alone keeps the
  // same initial values object, so it brings the form no new source while the user is typing.
  const initialValues = useMemo(
    () => ({ certType: textOf(certificate?.certType), certCode: textOf(certificate?.certCode) }),
    [certificate?.certType, certificate?.certCode],
  );
  // Validating on mount fills in the errors of an empty form at once; the save button follows
  // `isValid` and would otherwise start enabled.
  const form = useSourcedForm(initialValues, {
    validateOnMount: true,
    validationSchema: schema,
    // Nothing submits through Formik: the button calls `save` directly, which adds checks the
    // schema can't make.
    onSubmit: () => undefined,
  });

  // Loads the certificate types again when the screen gets another route key or other `data`. A
  // dictionary missing from the answer counts as an empty list.
  useEffect(() => {
    void typeLoad.run(
      () => getDictListByCodes({ dictCode: CERT_TYPE_DICT }),
      (res) => setTypeOptions(codeOptionsOf(res.data[CERT_TYPE_DICT] ?? [])),
      () => {
        // The client has shown the message; the select stays empty.
      },
    );
  }, [typeLoad, route.key, data]);

  // The payload is the whole draft with only `goodsList` replaced. The draft is spread at the
  // moment of dispatch, so other fields changed during an upload are kept.
  const writeGoods = (goodsList: GoodsItem[]) =>
    dispatch({ type: UPDATE_EFFECT, payload: { ...draftNow(), goodsList } });

  // Cheap checks come first, then the upload, then the write. Every early return leaves the draft
  // untouched and the screen open with what the user entered.
  const save = async () => {
    const certType = trimText(form.values.certType);
    const certCode = trimText(form.values.certCode);
    // This snapshot serves the checks and the ids sent with the upload; the list to be written is
    // read afresh further down.
    const current = draftNow();
    const goodsList = goodsListOf(current);
    const stored = goodsList[goodsIndex];
    // Checked only when adding: an edited certificate is in the list itself and would count as its
    // own duplicate.
    if (mode.adding && hasCertificateType(stored, certType)) {
      showToast(DUPLICATE_TYPE_TOAST);
      return;
    }
    // Holds new pictures only. None is an error when adding, but fine when editing, where the
    // number may be all that changes.
    const pictures = picker.current?.getImageList() ?? [];
    if (mode.adding && pictures.length === 0) {
      showToast(NO_PICTURE_TOAST);
      return;
    }
    const params = uploadParamsOf(current, stored, codeTs, { certType, certCode });
    // Stays empty when there is nothing to upload, so an edit without pictures passes on no new
    // files.
    let answers: DeclareFileResult[] = [];
    if (pictures.length > 0) {
      const uploaded = await uploadPickedFiles(picker.current, params, UPLOADING_TEXT);
      // A failed upload has shown its message; nothing is written.
      if (uploaded === null) return;
      answers = uploaded;
    }
    // Built from the same `params` as the upload, so the stored files carry the type, number and
    // ids the server received.
    const files = attachmentsOf(answers, params);
    const certTypeName = typeOptions.find((option) => option.value === certType)?.label ?? '';
    // Read again because the upload may have taken a while; building on `current` would undo
    // changes made to the goods list in between.
    const latestGoods = goodsListOf(draftNow());
    const next = mode.adding
      ? withNewQualification(latestGoods, goodsIndex, {
          certCode,
          certType,
          codeTs,
          transitId: params.transitId,
          certTypeName,
          transitGoodsId: certificateIdsOf(current, stored).transitGoodsId,
          attachmentList: files,
        })
      : withCompletedQualification(latestGoods, goodsIndex, mode.currentIndex, { certCode, certType, certTypeName }, files);
    // Awaited so that the screen leaves only after the dispatch has finished.
    await writeGoods(next);
    navigation.goBack();
  };

  const openFile = (file: AttachmentFile) => navigation.navigate('WebViewPage', attachmentPageParams(file, accessToken));

  // The list is read inside the callback, after the server's answer. The write's promise is
  // returned, so the loading overlay stays until the draft is updated.
  const removeFile = (file: AttachmentFile) =>
    deleteAttachment(file.attachmentId, () =>
      writeGoods(withoutAttachment(goodsListOf(draftNow()), goodsIndex, mode.currentIndex, file.attachmentId)),
    );

  // A refused rename stops here, so the draft never shows a name the server did not take.
  const renameFile = async (file: AttachmentFile, fileName: string) => {
    if (!(await renameAttachment(file.attachmentId, fileName))) return;
    await writeGoods(
      withRenamedAttachment(goodsListOf(draftNow()), goodsIndex, mode.currentIndex, file.attachmentId, fileName),
    );
  };

  // Taken from the selected draft, not from local state: a delete or rename shows up because the
  // store changed.
  const files = certificate?.attachmentList ?? [];

  // The mode decides the sections. '?isEdit=isEdit&isDetail=true' shows the fields and stored
  // files without picker or save button; adding shows the picker but no stored files. The type is
  // locked while editing, though the number stays open. "handled" lets a button take its tap while
  // the keyboard is up.
  return (
    <ScrollView style={styles.page} testID="declare.qualification.screen" keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <RNTitle title="商品资质" />
        <Field
          name="certType"
          component={RNSelect}
          label="证书类型"
          required
          selectData={withCodeFallback(typeOptions, form.values.certType)}
          isDisabled={mode.editing || mode.readOnly}
          testID="declare.qualification.certType"
        />
        <Field
          name="certCode"
          component={RNInput}
          label="证书编号"
          required
          placeholder="请输入证书编号"
          readonly={mode.readOnly}
          testID="declare.qualification.certCode"
        />
      </FormikProvider>
      {(mode.adding || mode.editing) && !mode.readOnly ? (
        <>
          <RNTitle title="单证材料" />
          <RNImagePicker ref={picker} testID="declare.qualification.pictures" />
        </>
      ) : null}
      {mode.editing ? (
        <>
          <RNTitle title="已上传单证材料" />
          <View testID="declare.qualification.files">
            {files.map((file, at) => (
              <AttachmentRow
                key={`${textOf(file.attachmentId)}_${at}`}
                item={file}
                isDetail={mode.readOnly}
                onPress={openFile}
                onDelete={(f) => void removeFile(f)}
                onRenameCallBack={(f, name) => void renameFile(f, name)}
                testID={`declare.qualification.file.${at}`}
              />
            ))}
          </View>
        </>
      ) : null}
      {mode.readOnly ? null : (
        <DeclareButton
          title="保存"
          onPress={() => save()}
          disabled={!form.isValid}
          busy={saving}
          testID="declare.qualification.save_button"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});

export default withFlowData(DeclareGoodsQualificationsUpload, needsDraft('Root'));
