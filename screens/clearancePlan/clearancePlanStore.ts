import { createLatestRequest } from '../../components/kit/latestRequest';
import { createObservableStore, mergedSlice, useSlice } from '../../store/observableStore';
import { recordsOf, textOf } from '../../utils/answer';
import { Notify } from '../../utils/events';
import {
  getGoodsCollectCode,
  type ClearanceCollectTask,
  type CollectAttachment,
  type CollectGoods,
  type CollectTaskRecord,
  type CollectVehicle,
} from './clearancePlanService';

/** The role a collaborator's working task carries; the initiator's has none. */
export const COLLABORATIVE = 'collaborative';

export const ATTACHED = 'ATTACHED';
export const OTHER = 'OTHER';

/** The task the step screens work on, in their shape. */
export interface WorkingTask extends ClearanceCollectTask {
  goodsList?: CollectGoods[];
  vehicleList?: CollectVehicle[];
  /** A certificate's document pictures, under `attachmentKeyOf` its goods item and type. */
  attachmentList?: Record<string, CollectAttachment[]>;
  otherAttachment?: CollectAttachment[];
  collectionType?: string;
}

export type ClearancePlanState = {
  clearancePlanGoodsCollectState: WorkingTask | null;
  /** True: the next base-information save goes straight on to the goods. */
  closeCollaborativeInfoState: boolean;
};

/**
 * The key of a certificate's pictures: its goods item's id and its type, kept apart so that
 * goods 1 with type 23 and goods 12 with type 3 do not share one. It never leaves the app.
 */
export function attachmentKeyOf(goodsId: unknown, certType: unknown): string {
  return `${textOf(goodsId)}_${textOf(certType)}`;
}

/** A loaded task in the shape of the working task; its lists come as they came, so each is read here. */
export function reshapeTask(task: CollectTaskRecord): WorkingTask {
  const files = recordsOf(task.attachmentVoList) as CollectAttachment[];
  const attached = files.filter((file) => file.attachmentType === ATTACHED);
  const goodsList = recordsOf(task.goodsVoList) as CollectGoods[];
  const attachmentList: Record<string, CollectAttachment[]> = {};
  for (const goods of goodsList) {
    for (const cert of recordsOf(goods.goodsCertificateList)) {
      const certId = textOf(cert.id);
      attachmentList[attachmentKeyOf(goods.id, cert.certType)] =
        certId === '' ? [] : attached.filter((file) => textOf(file.certId) === certId);
    }
  }
  return {
    ...task,
    goodsList,
    vehicleList: recordsOf(task.vehicleVoList) as CollectVehicle[],
    attachmentList,
    otherAttachment: files.filter((file) => file.attachmentType === OTHER),
    goodsVoList: [],
    attachmentVoList: [],
  };
}

const initialState = (): ClearancePlanState => ({
  clearancePlanGoodsCollectState: null,
  closeCollaborativeInfoState: false,
});

const store = createObservableStore<ClearancePlanState>(initialState());
// Only the latest load lands, and none that was on its way when the task was cleared.
const loads = createLatestRequest();

/** null clears the working task (the flag stays); a partial record is merged over it, lists replaced. */
function setClearancePlanGoodsCollectState(patch: Partial<WorkingTask> | null): void {
  if (patch === null) loads.cancel();
  store.set('clearancePlanGoodsCollectState', mergedSlice(store.get().clearancePlanGoodsCollectState, patch));
}

function setCloseCollaborativeInfoState(flag = false): void {
  store.set('closeCollaborativeInfoState', flag);
}

/**
 * Loads a task into the store: it replaces the working task, keeping only the role that the
 * join screen has just set, and resets the flag. A failure (toasted by the client) changes nothing.
 */
async function loadAsyncClearancePlanGoodsCollectState(collectCode: string): Promise<WorkingTask> {
  const current = loads.begin();
  const answer = await getGoodsCollectCode(collectCode);
  const reshaped = reshapeTask(answer.data);
  if (!current()) return reshaped;
  const role = store.get().clearancePlanGoodsCollectState?.collectionType;
  const next: WorkingTask = role ? { ...reshaped, collectionType: role } : reshaped;
  store.set('clearancePlanGoodsCollectState', next);
  store.set('closeCollaborativeInfoState', false);
  return next;
}

const operations = {
  setClearancePlanGoodsCollectState,
  loadAsyncClearancePlanGoodsCollectState,
  setCloseCollaborativeInfoState,
};

type Slice = 'clearancePlanGoodsCollectState' | 'closeCollaborativeInfoState';

function useClearancePlanSlice<K extends Slice>(key: K): ClearancePlanState[K] {
  return useSlice(store, key);
}

/**
 * The clearance plan's work in progress: `useClearancePlanStore(slice)` redraws on writes of that
 * slice; the operations and `getState` stand on it for callers outside a draw.
 */
export const useClearancePlanStore = Object.assign(useClearancePlanSlice, {
  ...operations,
  getState: (): ClearancePlanState => store.get(),
  subscribe: store.subscribe,
});

/** Back to the state at start (tests). */
export function resetClearancePlanStore(): void {
  loads.cancel();
  const fresh = initialState();
  store.set('clearancePlanGoodsCollectState', fresh.clearancePlanGoodsCollectState);
  store.set('closeCollaborativeInfoState', fresh.closeCollaborativeInfoState);
}

// A task of one user must not be shown to the next.
Notify.LOGOUT_SUCCESS.register(() => resetClearancePlanStore());
