// Forms whose record comes from the screen that opened them, in params the address does not carry.
import type { FlowDataRule } from '../../../components/kit/flowData';
import { isRecord } from '../../../utils/answer';

/** A manifest's bill: the head it belongs to (or the listed bill) is handed over by the manifest form. */
export const needsManifestHead: FlowDataRule = {
  usePresent: (params) => params.headId !== undefined || isRecord(params.data),
  start: { name: 'Root' },
};

/** A goods qualification: the certificate pre-registration it belongs to is handed over by its form. */
export const needsCertificate: FlowDataRule = {
  usePresent: (params) => isRecord(params.certificatePreparationData),
  start: { name: 'PortCooperativeCertificatePreparationList' },
};
