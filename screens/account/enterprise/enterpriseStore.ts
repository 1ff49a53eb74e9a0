import { useSyncExternalStore } from 'react';

import { createLatestRequest } from '../../../components/kit/latestRequest';
import { recordOf } from '../../../utils/answer';
import {
  commitEntInfo,
  holdEntInfo,
  queryEnterPriseInfoVo,
  type EnterpriseRecord,
} from './enterpriseService';

type Listener = () => void;

let enterpriseState: EnterpriseRecord | null = null;
// Only the latest answer is held, and none that was on its way when the record was dropped
// (a logout): it cannot bring the record back.
const answers = createLatestRequest();
const listeners = new Set<Listener>();

/** A copy of the given record; anything else is an empty record. */
function copyOf(data: unknown): EnterpriseRecord {
  return { ...recordOf(data) };
}

function replace(next: EnterpriseRecord | null): void {
  enterpriseState = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getEnterpriseState(): EnterpriseRecord | null {
  return enterpriseState;
}

function setEnterpriseState(record: EnterpriseRecord | null | undefined): void {
  replace(copyOf(record));
}

/** Loads the record; null when the request failed (the client has toasted). */
async function getEnterPriseInfoVo(): Promise<EnterpriseRecord | null> {
  const current = answers.begin();
  try {
    const record = (await queryEnterPriseInfoVo()).data;
    if (current()) replace(record);
    return record;
  } catch {
    return null;
  }
}

async function send(call: typeof holdEntInfo, values: EnterpriseRecord): Promise<EnterpriseRecord> {
  const current = answers.begin();
  let record: EnterpriseRecord;
  try {
    record = (await call({ ...(enterpriseState ?? {}), ...values })).data;
  } catch {
    return Promise.reject(null);
  }
  if (current()) replace(record);
  return record;
}

/** Saves the current record with `values` over it as a draft; rejects with null on failure. */
function storeEnterPriseInfo(values: EnterpriseRecord): Promise<EnterpriseRecord> {
  return send(holdEntInfo, values);
}

/** Submits the current record with `values` over it for audit; rejects with null on failure. */
function submitEnterPriseInfo(values: EnterpriseRecord): Promise<EnterpriseRecord> {
  return send(commitEntInfo, values);
}

/** Drops the record (logout). */
function deleteEnterPriseInfo(): void {
  answers.cancel();
  replace(null);
}

const operations = {
  setEnterpriseState,
  getEnterPriseInfoVo,
  storeEnterPriseInfo,
  submitEnterPriseInfo,
  deleteEnterPriseInfo,
};

export type EnterpriseStore = typeof operations & { enterpriseState: EnterpriseRecord | null };

/** The enterprise record being edited, outside React (logout, tests). */
export const enterpriseStore = {
  ...operations,
  getState: (): EnterpriseStore => ({ enterpriseState, ...operations }),
  subscribe,
};

/** The enterprise record being edited and its operations; redraws when the record changes. */
export function useEnterpriseStore(): EnterpriseStore {
  const state = useSyncExternalStore(subscribe, getEnterpriseState, getEnterpriseState);
  return { enterpriseState: state, ...operations };
}
useEnterpriseStore.getState = enterpriseStore.getState;
