/*
 * Builds an application form from a spec and takes it through saving. Opening fetches the area
 * options and, for an existing application, its record, from which the form's initial values are
 * made. A press on a save button notes the mode, takes a snapshot of the values and opens a
 * confirm dialog; the answer then starts the save, which gets the picker's files, the upload and
 * the mode's own send call. The mode and the snapshot live in refs, because they are set at the
 * press and read only once the dialog is answered.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  RNImagePicker,
  RNInput,
  RNModal,
  RNSelect,
  RNTipTitle,
  RNTitle,
  type RNImagePickerHandle,
  type RNModalHandle,
  type SelectOption,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { useSourcedForm } from '../../../components/kit/useSourcedForm';
import { getDictOptions, uploadMultipleFiles } from '../../../services/common';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { typeOptions } from '../../collect/shared/dictionaryOptions';
import { LargeButton } from '../LargeButton';
import type { Application } from '../goodsInOutService';
import {
  ATTACHMENT_TIP,
  type ApplicationFormSpec,
  saveApplication,
  type SaveMode,
  schemaOf,
} from './applicationSave';
import { applicationStyles } from './applicationStyles';

export interface ApplicationFormProps {
  spec: ApplicationFormSpec;
  /** The id of a draft or returned application; "" for a new one. */
  data: string;
  /**
   * A dependency of the opening effect: a new function from the parent would fetch the record
   * again, so it should be stable.
   */
  load: (query: { id: string }) => Promise<{ data: Application }>;
  /** The dictionary of the area select. */
  areaDict?: string;
  /**
   * Asked each time `field` loses focus, with what it holds; a found record's fields are laid
   * over the current values (its own fields win, everything else typed stays).
   */
  lookUp?: { field: string; find: (value: unknown) => Promise<Application | null> };
  testID: string;
}

const PLACEHOLDER = '请输入内容';

/** An application form: its field table, the attachments, "暂存" and "提交" with the save sequence. */
export function ApplicationForm({
  spec,
  data,
  load,
  areaDict = 'AREA_CODE',
  lookUp,
  testID,
}: ApplicationFormProps) {
  const navigation = useNavigation();
  // Besides feeding the initial values, it decides which fields are shown and lies under the typed
  // values when saving.
  const [record, setRecord] = useState<Application>({});
  // An existing application is saved only once it has loaded, never as an empty form over it.
  const [loaded, setLoaded] = useState(data === '');
  const [areas, setAreas] = useState<SelectOption[]>([]);
  const pictures = useRef<RNImagePickerHandle>(null);
  const confirm = useRef<RNModalHandle>(null);
  // '1' is set by "暂存" and '2' by "提交"; each picks its question, save call and success handling
  // from `spec.modes`.
  const mode = useRef<SaveMode>('1');
  const [question, setQuestion] = useState('');
  const kept = useRef<Application>({});
  // Kept apart from the look-up's own request below, so that a look-up on blur doesn't compete
  // with the opening loads. It also tells, after a save, whether the form is still open.
  const latest = useLatestRequest();
  const looking = useLatestRequest();
  const attachmentsField = spec.attachmentsField ?? 'attachmentList';
  const schema = useMemo(() => schemaOf(spec.fields), [spec.fields]);

  // `toInitialValues` is called on every render, at first with an empty record, so it must give
  // usable values for missing fields.
  const form = useSourcedForm<Application>(spec.toInitialValues(record), {
    validationSchema: schema,
    validateOnMount: true,
    // The form's own submit does nothing; saving goes through `press` and the dialog.
    onSubmit: () => undefined,
  });

  useEffect(() => {
    const live = latest.begin();
    getDictOptions([areaDict]).then(
      (answer) => {
        // These options serve only the selects that bring none of their own. If the dictionary
        // fails, the list stays empty and the rest of the form still works.
        if (live()) setAreas(typeOptions(answer.data[areaDict]));
      },
      () => undefined,
    );
    // A new application skips this and is ready at once. If the load of an existing one fails,
    // `loaded` stays false and both save buttons stay disabled.
    if (data !== '') {
      load({ id: data }).then(
        (answer) => {
          if (!live()) return;
          const next = answer.data;
          setRecord(next);
          setLoaded(true);
          const stored = next[attachmentsField];
          if (Array.isArray(stored))
            pictures.current?.setImagesList(stored.map((a) => textOf(a)).filter(Boolean));
        },
        () => undefined,
      );
    }
  }, [latest, areaDict, data, load, attachmentsField]);

  const { setValues } = form;
  // The look-up answers later than the blur that asked for it, so the merge reads the values of
  // that later moment; those captured at the blur would undo what was typed while waiting.
  const typed = useLatestValue(form.values);
  const lookUpOn = (value: unknown) => {
    if (!lookUp) return;
    void looking.run(
      () => lookUp.find(value),
      (found) => {
        // With A1 and X typed as plate and owner, a found record holding only owner Y leaves A1
        // and Y. The second argument validates the merged values, and null changes nothing.
        if (found) void setValues({ ...typed.current, ...found }, true);
      },
    );
  };

  // Checked directly against the current values, so the buttons follow each keystroke in the same
  // render. It needs a schema without asynchronous tests, as the synchronous check throws on
  // those.
  const valid = schema.isValidSync(form.values);
  const enabled = valid && loaded;

  const press = (next: SaveMode) => {
    mode.current = next;
    if (!enabled) return;
    setQuestion(spec.modes[next].question);
    // The typed values go over the loaded record, so fields the form doesn't show are still there
    // for the body. Being a copy, it holds the values as they stood at the press.
    kept.current = { ...record, ...form.values };
    confirm.current?.setShowModal(true);
  };

  // `answer` is true for confirm and false for a cancel that saves too; a mode may turn it into
  // extra fields.
  const save = (answer: boolean) => {
    const m = spec.modes[mode.current];
    const added = m.answerFields?.(answer) ?? {};
    // Unlike the field values, the pictures are read now, when the dialog is answered. A missing
    // picker counts as no files.
    void saveApplication({
      flow: pictures.current?.getFileFlow() ?? [],
      upload: uploadMultipleFiles,
      // The answer's fields are spread last, so they win over a field of the same name in the
      // body.
      send: (attachments) => m.save({ ...spec.body(kept.current, data, attachments), ...added }),
      success: m.success,
      leave: () => {
        // Back only while the form is still shown.
        if (latest.isOpen()) navigation.goBack();
      },
    });
  };

  const confirmed = () => {
    // Confirming leaves the dialog open, so it is closed here before the save starts.
    confirm.current?.setShowModal(false);
    save(true);
  };

  // The dialog has closed itself.
  const cancelled = () => {
    // In such a mode a "no" is an answer to the question and still saves; in the others it drops
    // the save and leaves the form as it was.
    if (spec.modes[mode.current].cancelSaves) save(false);
  };

  // A set keeps the order of first appearance: fields in blocks 0, 1, 0 give the blocks 0 and 1,
  // with the third field shown inside the first block.
  const blocks = [...new Set(spec.fields.map((f) => f.block))];

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{spec.heading}</Text>
        <FormikProvider value={form}>
          {blocks.map((block) => (
            <React.Fragment key={block}>
              {spec.sections?.[block] ? (
                <>
                  <RNTitle title={spec.sections[block].title} />
                  <View style={styles.sectionTip}>
                    <RNTipTitle title={spec.sections[block].tip} />
                  </View>
                </>
              ) : null}
              <View style={styles.block}>
                {spec.fields
                  .filter((f) => f.block === block && (!f.shownFor || f.shownFor(record)))
                  .map((f) =>
                    f.kind === 'select' ? (
                      <Field
                        key={f.field}
                        name={f.field}
                        component={RNSelect}
                        label={f.label}
                        required={f.required}
                        placeholder="请选择"
                        selectData={f.options ? [...f.options] : areas}
                        isDisabled={f.disabled}
                        testID={`${testID}.${f.field}`}
                      />
                    ) : (
                      <Field
                        key={f.field}
                        name={f.field}
                        component={RNInput}
                        label={f.label}
                        required={f.required}
                        readonly={f.kind === 'readonly'}
                        // Inputs of a titled section go without a hint.
                        placeholder={spec.sections?.[block] ? '' : PLACEHOLDER}
                        keyboardType={f.keyboardType}
                        onBlurEvent={lookUp?.field === f.field ? lookUpOn : undefined}
                        testID={`${testID}.${f.field}`}
                      />
                    ),
                  )}
                {spec.blockTips?.[block] ? (
                  <View style={styles.tip}>
                    <RNTipTitle title={spec.blockTips[block]} />
                  </View>
                ) : null}
              </View>
            </React.Fragment>
          ))}
        </FormikProvider>
        <RNTitle title="附件信息" />
        <View style={styles.tip}>
          <RNTipTitle title={ATTACHMENT_TIP} />
        </View>
        <View style={styles.pictures}>
          <RNImagePicker ref={pictures} max={9} testID={`${testID}.pictures`} />
        </View>
        <View style={styles.buttons}>
          <LargeButton
            title="暂存"
            disabled={!enabled}
            onPress={() => press('1')}
            testID={`${testID}.temp`}
          />
          <LargeButton
            title="提交"
            color={Palette.buttonLightBlue}
            disabled={!enabled}
            onPress={() => press('2')}
            testID={`${testID}.submit`}
          />
        </View>
      </ScrollView>
      <RNModal
        ref={confirm}
        contentText={question}
        confirm={confirmed}
        onCancel={cancelled}
        testID={`${testID}.confirm`}
      />
    </View>
  );
}

const styles = applicationStyles;
