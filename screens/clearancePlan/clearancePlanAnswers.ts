// Readers of the clearance plan's answers, beside its service. A task's own fields are read as
// texts (everything the app sends of them goes through a text first); its goods, vehicles,
// certificates and files stay as they came, since they are posted back whole.
import { type AnswerPage, pageWith, recordOf, recordsOf, textsOf, withTexts } from '../../utils/answer';
import type {
  CollectTaskField,
  CollectTaskRecord,
  GoodsCertificate,
  JoinedTask,
  StoredCertificates,
} from './clearancePlanService';

const TASK_FIELDS: readonly CollectTaskField[] = [
  'id',
  'collectCode',
  'status',
  'statusName',
  'goodsNames',
  'advanceTime',
  'plateNos',
  'synergiaNum',
  'importTime',
  'clearanceCode',
  'synergiaCode',
  'applyUserName',
  'institutionName',
  'userId',
  'userName',
  'supvLoctCode',
  'supvLoctCodeName',
  'businessType',
  'businessTypeName',
  'iEFlag',
  'iEFlagName',
  'advanceMode',
  'manifestConsignor',
  'consignorCompany',
  'manifestConsignee',
  'consigneeCompany',
  'remark',
  'billNo',
];

/** A list row or a loaded task: its own fields as texts, every other field as it came. */
export function collectTaskOf(value: unknown): CollectTaskRecord {
  return withTexts(value, TASK_FIELDS);
}

export function collectTaskPageOf(value: unknown): AnswerPage<CollectTaskRecord> {
  return pageWith(value, collectTaskOf);
}

/** The task a collaboration number names; an empty `collectCode` when no open task has it. */
export function joinedTaskOf(value: unknown): JoinedTask {
  return textsOf(value, ['collectCode', 'userName', 'userPhone'] as const);
}

/**
 * The certificates a goods submit stored, each whole (they go back with the next submit); none
 * when the answer holds no list, so the item keeps its own.
 */
export function storedCertificatesOf(value: unknown): StoredCertificates {
  const list = recordOf(value).certificateVoList;
  return Array.isArray(list) ? { certificateVoList: recordsOf(list) as GoodsCertificate[] } : {};
}
