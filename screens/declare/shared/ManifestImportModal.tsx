import { Field, FormikProvider, useFormik } from 'formik';
import React, { useImperativeHandle, useRef } from 'react';

import { RNInput, RNModal, type RNModalHandle } from '../../../components/RNKit';
import type { AnswerRecord } from '../../../utils/answer';
import { getManifestRelevanceInfo } from '../core/declareService';

export interface ManifestValues {
  voyageNo: unknown;
  trafNo: unknown;
  billNo: unknown;
}

/** The transport numbers of a manifest answer; the server's names are crossed with the form's on purpose. */
export function manifestValuesOf(data: AnswerRecord): ManifestValues {
  return { voyageNo: data.transportId, trafNo: data.transportName, billNo: data.billNo };
}

export interface ManifestImportModalHandle {
  open(): void;
}

export interface ManifestImportModalProps {
  /** Called with the numbers once the manifest answered; a failed query changes nothing. */
  onImport: (values: ManifestValues) => void;
  testID?: string;
  ref?: React.Ref<ManifestImportModalHandle>;
}

/** "舱单信息": takes the transport numbers of a manifest from its association code. */
export function ManifestImportModal({ onImport, testID = 'declare.manifest', ref }: ManifestImportModalProps) {
  const modal = useRef<RNModalHandle>(null);
  const form = useFormik({ initialValues: { manifestNo: '' }, onSubmit: () => undefined });
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        form.resetForm({ values: { manifestNo: '' } });
        modal.current?.setShowModal(true);
      },
    }),
    [form],
  );

  const confirm = async () => {
    modal.current?.setShowModal(false);
    let answer: AnswerRecord;
    try {
      answer = (await getManifestRelevanceInfo({ manifestNo: form.values.manifestNo })).data;
    } catch {
      return; // the client toasted it
    }
    onImport(manifestValuesOf(answer));
  };

  return (
    <RNModal
      ref={modal}
      headerTitle="舱单信息"
      testID={testID}
      confirm={() => confirm()}
      component={
        <FormikProvider value={form}>
          <Field
            name="manifestNo"
            component={RNInput}
            label="舱单关联码"
            required
            editable
            testID={`${testID}.manifestNo`}
          />
        </FormikProvider>
      }
    />
  );
}
