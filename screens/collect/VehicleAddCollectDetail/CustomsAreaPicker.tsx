/*
 * Shows the plate of a sheet and lets the user choose its customs office and one of that office's
 * trade points. The form holds only the two codes on display; the `values` ref also holds their
 * names and is what the parent reads through getValuse. A new record fills both and loads the
 * office's points, while a user's choice updates the ref and reports the touched fields through
 * onUserChange. Both paths must keep form and ref in step, or the parent would save something
 * other than what is shown.
 */
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RNSelect, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { getDictOptions, getServerPointByCustomer } from '../../../services/common';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { typeOptions } from '../shared/dictionaryOptions';
import { AREA_FIELDS, type AreaValues, type SheetRecord } from '../vehicleSheet';

export interface CustomsAreaPickerHandle {
  getValuse(): AreaValues;
}

export interface CustomsAreaPickerProps {
  record: SheetRecord | null;
  disabled: boolean;
  /** The user chose a value: these fields changed here. */
  onUserChange?: (fields: string[]) => void;
  ref?: React.Ref<CustomsAreaPickerHandle>;
}

function areaOf(record: SheetRecord): AreaValues {
  const out: AreaValues = {};
  // Only fields present in the record are copied, so a missing one gives no key at all. This
  // matters because the parent spreads the result over other values: an empty entry would
  // overwrite them, an absent one does not.
  for (const field of AREA_FIELDS) if (field in record) out[field] = textOf(record[field]);
  return out;
}

/** The plate, the customs office and the trade point of a sheet. */
export function CustomsAreaPicker({ record, disabled, onUserChange, ref }: CustomsAreaPickerProps) {
  // The ref takes its start value on the first render only; later records come in through the
  // effect below.
  const values = useRef<AreaValues>(record ? areaOf(record) : {});
  const [customsOptions, setCustomsOptions] = useState<SelectOption[]>([]);
  const [pointOptions, setPointOptions] = useState<SelectOption[]>([]);
  const pointsLoad = useLatestRequest();
  const customsLoad = useLatestRequest();
  const form = useFormik({
    initialValues: { customsCode: textOf(record?.customsCode), areaCode: textOf(record?.areaCode) },
    onSubmit: () => undefined,
  });
  const { setValues } = form;

  // The getter reads the ref when it is called, so the empty dependency list does not make it
  // stale. It returns a copy, which keeps a caller's changes out of the picker's own state.
  useImperativeHandle(ref, () => ({ getValuse: () => ({ ...values.current }) }), []);

  const loadPoints = (customsCode: string) => {
    void pointsLoad.run(
      () => getServerPointByCustomer({ customsCode }),
      (answer) => {
        setPointOptions(answer.data.map((p) => ({ label: p.areaName, value: p.areaCode })));
      },
    );
  };

  useEffect(() => {
    void customsLoad.run(
      () => getDictOptions(['1001']),
      (answer) => {
        setCustomsOptions(typeOptions(answer.data['1001']));
      },
    );
  }, [customsLoad]);

  // A record that names a customs office brings its four values and its trade points.
  useEffect(() => {
    if (!record) return;
    const customsCode = textOf(record.customsCode);
    // A record without an office leaves the ref, the form and the loaded points as they were.
    if (customsCode === '') return;
    values.current = areaOf(record);
    // Formik does not take up changed initialValues by itself here, so a record that arrives after
    // mounting has to be written in explicitly.
    void setValues({ customsCode, areaCode: textOf(record.areaCode) });
    loadPoints(customsCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each record given counts once
  }, [record]);

  const chooseCustoms = (value: unknown) => {
    const code = textOf(value);
    const option = customsOptions.find((o) => o.value === code);
    // A trade point belongs to an office, so choosing another office drops the old point in the
    // same step. Picking '7208' leaves that code and its label with an empty areaCode and
    // areaCodeName; a code not found among the options gets its name from an undefined label.
    values.current = {
      customsCode: code,
      customsCodeName: textOf(option?.label),
      areaCode: '',
      areaCodeName: '',
    };
    void form.setFieldValue('areaCode', '');
    // The old office's points are removed before the request starts, so they cannot be chosen
    // while the new list is on its way.
    setPointOptions([]);
    loadPoints(code);
    // All area fields are reported, not just the office, because the point was cleared too and a
    // poll must not bring the old one back.
    onUserChange?.([...AREA_FIELDS]);
  };

  const choosePoint = (value: unknown) => {
    const code = textOf(value);
    const option = pointOptions.find((o) => o.value === code);
    // The office stays as it was through the spread; only the point's code and name are replaced
    // and reported.
    values.current = { ...values.current, areaCode: code, areaCodeName: textOf(option?.label) };
    onUserChange?.(['areaCode', 'areaCodeName']);
  };

  return (
    <View style={styles.block} testID="collect.sheet.area">
      <FormikProvider value={form}>
        <View style={styles.row}>
          <Text style={styles.label}>车牌号</Text>
          <Text style={styles.value} testID="collect.sheet.area.carNo">
            {textOf(record?.carNo)}
          </Text>
        </View>
        <Field
          name="customsCode"
          component={RNSelect}
          label="所属海关"
          required
          placeholder="请选择所属海关"
          selectData={customsOptions}
          onSelectChange={chooseCustoms}
          isDisabled={disabled}
          noclear
          testID="collect.sheet.area.customs"
        />
        <Field
          name="areaCode"
          component={RNSelect}
          label="互市区/点"
          required
          placeholder="请选择互市区/点"
          selectData={pointOptions}
          onSelectChange={choosePoint}
          isDisabled={disabled}
          noclear
          testID="collect.sheet.area.point"
        />
      </FormikProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 48 },
  label: { fontSize: 15, color: Palette.textBody, width: 100 },
  value: { fontSize: 15, color: Palette.textBody, flex: 1, textAlign: 'right' },
});
