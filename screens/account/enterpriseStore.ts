import { useSyncExternalStore } from 'react';

import {
  commitEntInfo,
  holdEntInfo,
  queryEnterPriseInfoVo,
  type EnterpriseRecord,
} from './enterpriseService';

type Listener = () => void;

let enterpriseState: EnterpriseRecord | null = null;
// Bumped by every drop, so an answer that was on its way when the record was dropped
// (a logout) cannot bring it back.
let generation = 0;
const listeners = new Set<Listener>();

function recordOf(data: unknown): EnterpriseRecord {
  return data && typeof data === 'object' && !Array.isArray(data) ? { ...(data as EnterpriseRecord) } : {};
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
  replace(recordOf(record));
}

/** Loads the record; null when the request failed (the client has toasted). */
async function getEnterPriseInfoVo(): Promise<EnterpriseRecord | null> {
  const started = generation;
  try {
    const res = await queryEnterPriseInfoVo();
    const record = recordOf(res.data);
    if (started === generation) replace(record);
    return record;
  } catch {
    return null;
  }
}

async function send(call: typeof holdEntInfo, values: EnterpriseRecord): Promise<EnterpriseRecord> {
  const started = generation;
  let record: EnterpriseRecord;
  try {
    const res = await call({ ...(enterpriseState ?? {}), ...values });
    record = recordOf(res.data);
  } catch {
    return Promise.reject(null);
  }
  if (started === generation) replace(record);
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
  generation += 1;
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
