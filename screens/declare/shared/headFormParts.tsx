// What the four head forms (entry, exit, import, external sale) draw alike: their fields bound
// to the form under the screen's test id, and the rows and sections they share.
import { FormikProvider, type FormikContextType } from 'formik';
import React, { memo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../../components/kit/FormField';
import {
  RNField,
  RNInput,
  RNMoreInfo,
  RNSelect,
  RNStepIndicator,
  RNTitle,
  Touchable,
  type SelectOption,
} from '../../../components/RNKit';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { AppDispatch } from '../../../store/appStore';
import { askEffect } from '../../../store/modelRuntime';
import { showToast } from '../../../utils/toast';
import type { DeclareDraft, DraftWriteEffect } from '../core/declareModel';
import { DeclareButton, RowArrow, withCodeFallback } from '../core/declareParts';
import { ruleBroken } from './submitChain';
import {
  ManifestImportModal,
  type ManifestImportModalHandle,
  type ManifestValues,
} from './ManifestImportModal';

/** The head form's fields, each with the test id `<id>.<name>`. */
export function headFieldsOf(id: string, values: DeclareDraft) {
  const select = (name: string, label: string, options: readonly SelectOption[], extra: object = {}) => (
    <FormField
      name={name}
      component={RNSelect}
      label={label}
      selectData={withCodeFallback([...options], values[name])}
      testID={`${id}.${name}`}
      {...extra}
    />
  );
  const input = (name: string, label: string, extra: object = {}) => (
    <FormField name={name} component={RNInput} label={label} editable testID={`${id}.${name}`} {...extra} />
  );
  const readonly = (name: string, label: string) => (
    <FormField name={name} component={RNInput} label={label} readonly testID={`${id}.${name}`} />
  );

  /** "落地加工企业": opens its picker; the chosen enterprise shows under it. */
  const landEnt = (required: boolean, onPress: () => void) => (
    <>
      <Touchable onPress={onPress} testID={`${id}.mNameAndmScc`}>
        <RNField label="落地加工企业" required={required} rightComponent={<RowArrow />} />
      </Touchable>
      {textOf(values.mScc) !== '' ? (
        <Text style={styles.line} testID={`${id}.mNameAndmScc.text`}>
          {`${textOf(values.mName)}（${textOf(values.mScc)}）`}
        </Text>
      ) : null}
    </>
  );

  const changeReason = () => (
    <>
      <RNTitle title="变更信息" />
      {input('mdfblRvkRsn', '变更原因', { required: true, multiline: true, placeholder: '请输入变更原因' })}
    </>
  );

  /** "挂车重量(kg)" and, under it, its rule's message. */
  const trailerWeight = (error: string | undefined) => (
    <>
      {input('trailerWeight', '挂车重量(kg)', { keyboardType: 'numeric' })}
      {error ? (
        <Text style={styles.error} testID={`${id}.trailerWeight.error`}>
          {error}
        </Text>
      ) : null}
    </>
  );

  return { select, input, readonly, landEnt, changeReason, trailerWeight };
}

/** The manifest numbers with the link that opens the manifest import. */
export function ManifestSection({
  id,
  required,
  onImport,
}: {
  id: string;
  required: boolean;
  onImport: () => void;
}) {
  const input = (name: string, label: string) => (
    <FormField
      name={name}
      component={RNInput}
      label={label}
      editable
      required={required}
      testID={`${id}.${name}`}
    />
  );
  return (
    <>
      <RNTitle
        title="舱单及运输工具信息"
        rightComonent={
          <Touchable onPress={onImport} testID={`${id}.manifest_link`} style={styles.linkTarget}>
            <Text style={styles.link}>点击导入舱单信息</Text>
          </Touchable>
        }
      />
      {input('voyageNo', '运输工具航次(班)号')}
      {input('trafNo', '运输工具号')}
      {input('billNo', '提运单号')}
    </>
  );
}

const Steps = memo(
  function Steps({ steps }: { steps: string[] }) {
    return <RNStepIndicator data={steps} currentIndex={0} stepCount={steps.length} />;
  },
  (a, b) => a.steps.join('\n') === b.steps.join('\n'),
);
const NextButton = memo(DeclareButton);
const Manifest = memo(ManifestImportModal);

/**
 * The page of a head form, the first of its flow's `steps`: its rows under the form, "下一步" below them, and the manifest import
 * when the form takes one. Test ids `<id>.screen`, `<id>.next_button`, `<id>.manifest`.
 */
export function HeadFormPage({
  id,
  form,
  steps,
  onNext,
  busy,
  disabled,
  manifestRef,
  onImportManifest,
  children,
}: {
  id: string;
  form: FormikContextType<DeclareDraft>;
  steps: string[];
  onNext: () => void;
  busy: boolean;
  disabled: boolean;
  /** The manifest import, for a form that takes one. */
  manifestRef?: RefObject<ManifestImportModalHandle | null>;
  onImportManifest?: (numbers: ManifestValues) => void;
  children: React.ReactNode;
}) {
  // A key draws the form again: the frame's own parts draw only when what they show changed.
  const latest = useLatestValue({ onNext, onImportManifest });
  const [{ next, importManifest }] = useState(() => ({
    next: () => latest.current.onNext(),
    importManifest: (numbers: ManifestValues) => latest.current.onImportManifest?.(numbers),
  }));
  return (
    <View style={styles.page} testID={`${id}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormikProvider value={form}>
          <Steps steps={steps} />
          {children}
        </FormikProvider>
        <NextButton
          title="下一步"
          onPress={next}
          busy={busy}
          disabled={disabled}
          testID={`${id}.next_button`}
        />
      </ScrollView>
      {manifestRef && onImportManifest ? (
        <Manifest ref={manifestRef} onImport={importManifest} testID={`${id}.manifest`} />
      ) : null}
    </View>
  );
}

/** The chevron of a field as a button of its own. */
export function ArrowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button" hitSlop={10}>
      <RowArrow />
    </Touchable>
  );
}

/** "更多信息": the rows under it show while it is open. */
export function MoreSection({ testID, children }: { testID: string; children: React.ReactNode }) {
  const [more, setMore] = useState(false);
  return (
    <>
      <RNMoreInfo isShow={more} onPress={() => setMore((open) => !open)} testID={`${testID}.more`} />
      {more ? <View testID={`${testID}.more_section`}>{children}</View> : null}
    </>
  );
}

/**
 * The business rule before a head is saved: a broken rule only warns (5 s). False when the
 * request failed (the client toasted it): then nothing is saved.
 */
async function ruleChecked(head: DeclareDraft): Promise<boolean> {
  try {
    await ruleBroken(head);
    return true;
  } catch {
    return false;
  }
}

/**
 * "下一步" of a head that passes its rules: the form's own stop as a toast, the business rule,
 * then the save of `payload()` (built right before it). The saved payload, or null when it
 * stopped (a failed save was toasted by the store).
 */
export async function saveHead<P extends DeclareDraft>(
  dispatch: AppDispatch,
  effect: DraftWriteEffect,
  head: DeclareDraft,
  stop: string | null,
  payload: () => P,
): Promise<P | null> {
  if (stop) {
    showToast(stop);
    return null;
  }
  if (!(await ruleChecked(head))) return null; // nothing is saved
  const saved = payload();
  try {
    await askEffect(dispatch, { type: effect, payload: saved });
  } catch {
    return null;
  }
  return saved;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  line: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingBottom: 10,
    fontSize: 14,
    color: Palette.textSecondary,
  },
  link: { fontSize: 14, color: Colors.theme },
  // A 44-point target on a 20-point line: the margins keep the title's height.
  linkTarget: { minHeight: 44, marginVertical: -12, justifyContent: 'center' },
  error: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingBottom: 8,
    fontSize: 12,
    color: Palette.alertRed,
  },
});
