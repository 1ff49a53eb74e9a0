import { createObservableStore, mergedSlice, useSlice } from '../../store/observableStore';
import { Notify } from '../../utils/events';
import type { GoodsDemand, PreEntryTask } from './seaTradeService';

/** Either the badge count of open settlements or the id of the quote or settlement just confirmed. */
export interface SeaTradeBillSignal {
  settlementUnReadTotal?: number;
  status?: string | number;
}

export type SeaTradePreEntryDraft = PreEntryTask & { preEntryCodeForRefresh?: string };

interface SeaTradeSlices {
  [slice: string]: unknown;
  seaTradeState: GoodsDemand | null;
  seaTradeBillState: SeaTradeBillSignal | null;
  seaTradePreEntryState: SeaTradePreEntryDraft | null;
}

// In memory for the life of the app, outside the app store, never persisted.
const store = createObservableStore<SeaTradeSlices>({
  seaTradeState: null,
  seaTradeBillState: null,
  seaTradePreEntryState: null,
});

/** Merges into the demand draft; null clears it. */
function setSeaTradeState(patch: Partial<GoodsDemand> | null): void {
  store.set('seaTradeState', mergedSlice(store.get().seaTradeState, patch));
}

/** Replaces the signal with a copy of `record`: a count drops an earlier status and the reverse. */
function setSeaTradeBillState(record: SeaTradeBillSignal | null): void {
  store.set('seaTradeBillState', record === null ? null : { ...record });
}

/** Merges into the pre-entry draft; null clears it. Lists inside are taken over as they are. */
function setSeaTradePreEntryState(patch: Partial<SeaTradePreEntryDraft> | null): void {
  store.set('seaTradePreEntryState', mergedSlice(store.get().seaTradePreEntryState, patch));
}

function clearAll(): void {
  setSeaTradeState(null);
  setSeaTradeBillState(null);
  setSeaTradePreEntryState(null);
}

// Another user signing in on this phone must not find the last user's drafts or badge.
Notify.LOGOUT_SUCCESS.register(clearAll);

const operations = { setSeaTradeState, setSeaTradeBillState, setSeaTradePreEntryState };

/** The store outside React (late callbacks, tests). */
export const seaTradeStore = {
  ...operations,
  get: (): Readonly<SeaTradeSlices> => store.get(),
  subscribe: store.subscribe,
};

type SliceName = 'seaTradeState' | 'seaTradeBillState' | 'seaTradePreEntryState';

/** One slice, redrawn on every write to it. */
export function useSeaTradeStore<K extends SliceName>(slice: K): SeaTradeSlices[K] {
  return useSlice(store, slice);
}

export { setSeaTradeBillState, setSeaTradePreEntryState, setSeaTradeState };
