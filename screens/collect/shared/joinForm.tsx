import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  RNSelect,
  VerificationCodeInput,
  type SelectOption,
  type VerificationCodeInputHandle,
} from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import type { TypeDictItem } from '../../../services/common';
import { typeOptions } from './dictionaryOptions';

export const NUMBER_NEEDED_TEXT = '请输入6位协同号';
export const CODE_NEEDED_TEXT = '请输入6位协同码';

/** The collaboration modes of the platform dictionary as select options. */
export function modeOptions(dicts: Record<string, TypeDictItem[]>): SelectOption[] {
  return typeOptions(dicts.synergia_model_type);
}

export type JoinAsk = { synergiaNo: string; synergiaCode: string };

/** What a join sends, or the message that stops it. */
export function joinRequest(mode: string, number: string, code: string): JoinAsk | { problem: string } {
  if (number.length !== 6) return { problem: NUMBER_NEEDED_TEXT };
  if (mode !== 'secret') return { synergiaNo: number, synergiaCode: '' };
  if (code.length !== 6) return { problem: CODE_NEEDED_TEXT };
  return { synergiaNo: number, synergiaCode: code };
}

/** A scanned secret sheet: its mode and number. */
export type JoinHandOver = Record<string, unknown>;

export interface JoinFieldsProps {
  /** A hand-over fixes the mode (its row is hidden) and fills the number. */
  handOver: JoinHandOver | undefined;
  /** `collect.join` or `goods.join`: the fields are `<prefix>.number`, `.mode`, `.code`. */
  testPrefix: string;
  /** Called with a checked join (a missing number or code is toasted instead); a returned promise holds the button until it settles. */
  onJoin: (ask: JoinAsk) => unknown;
  /** The submit button under the fields. */
  Submit: ComponentType<{ onPress: () => unknown }>;
}

/** The join form of both sheet kinds: number, mode (from the dictionary) and the code of a secret sheet. */
export function JoinFields({ handOver, testPrefix, onJoin, Submit }: JoinFieldsProps) {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<SelectOption[]>([]);
  const modeLoad = useLatestRequest();
  const numberInput = useRef<VerificationCodeInputHandle>(null);
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const fixed = handOver !== undefined;
  const form = useFormik({
    initialValues: { synergiaModel: fixed ? textOf(handOver.synergiaModel) : 'open' },
    onSubmit: () => undefined,
  });
  const mode = textOf(form.values.synergiaModel);
  const handedNumber = fixed ? textOf(handOver.synergiaNo) : undefined;

  useEffect(() => {
    void modeLoad.run(
      () => askEffect(dispatch, { type: 'vehicle/getDictListByTypes', payload: ['synergia_model_type'] }),
      ([dicts]) => setOptions(modeOptions(dicts)),
    );
    if (handedNumber !== undefined) numberInput.current?.setCodeNum(handedNumber);
  }, [modeLoad, handedNumber, dispatch]);

  const submit = () => {
    const ask = joinRequest(
      mode,
      numberInput.current?.getCodeNum() ?? '',
      mode === 'secret' ? (codeInput.current?.getCodeNum() ?? '') : '',
    );
    if ('problem' in ask) {
      showToast(ask.problem);
      return;
    }
    return onJoin(ask);
  };

  return (
    <FormikProvider value={form}>
      <VerificationCodeInput ref={numberInput} label="协同号" testID={`${testPrefix}.number`} />
      <View style={styles.divider} />
      {fixed ? null : (
        <Field
          name="synergiaModel"
          component={RNSelect}
          label="协同模式"
          placeholder="协同模式"
          selectData={options}
          noclear
          testID={`${testPrefix}.mode`}
        />
      )}
      {mode === 'secret' ? (
        <VerificationCodeInput ref={codeInput} label="协同码" testID={`${testPrefix}.code`} />
      ) : null}
      <Submit onPress={submit} />
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Palette.lineFaint, marginVertical: 10 },
});
