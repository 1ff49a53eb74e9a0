// The reader of the enterprise record, beside its service. The whole record goes back to the
// server with the next save, so it is kept as it came: a copy of the record, or an empty one.
import { recordOf } from '../../../utils/answer';
import type { EnterpriseRecord } from './enterpriseService';

export function enterpriseOf(data: unknown): EnterpriseRecord {
  return { ...recordOf(data) };
}
