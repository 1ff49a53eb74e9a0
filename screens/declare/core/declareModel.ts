import { DeclareEntryApi, DeclareImportsApi } from '../../../services/apiPaths';
import {
  bodyOf,
  defineModel,
  lateService,
  type ModelAction,
  type ModelPut,
} from '../../../store/modelRuntime';
import { recordOf, textOf } from '../../../utils/answer';
import type * as DeclareService from './declareService';
import type * as DraftShapes from './draftShapes';

/** What the draft effects load with their first run: the draft requests and the draft shapes. */
export type DraftService = typeof DeclareService & typeof DraftShapes;

/** The one declaration draft: a flat record keyed like the server's declaration, plus working fields. */
export type DeclareDraft = Record<string, unknown>;

export interface DeclareModelsState {
  /** Absent until the first write; every write replaces it whole. */
  declareModels?: { declareEntryCacheInfo: DeclareDraft };
}

const initialState: DeclareModelsState = {};

/** The effects that take the draft (or the part to save) and answer nothing: writes and saves. */
export type DraftWriteEffect = `declareModels/${
  | 'updateCacheEntryDeclareInfo'
  | 'updateCacheDeclareInfo'
  | 'updateCacheImportsDeclareInfo'
  | 'cacheEntryDeclareInfo'
  | 'cacheImportsDeclareInfo'}`;

/** The draft as screens read it: a missing draft is an empty record. */
export function draftOf(state: { declareModels?: DeclareModelsState }): DeclareDraft {
  return state.declareModels?.declareModels?.declareEntryCacheInfo ?? EMPTY_DRAFT;
}

const EMPTY_DRAFT: DeclareDraft = Object.freeze({}) as DeclareDraft;

function writeDraft(put: ModelPut, draft: DeclareDraft): Promise<void> {
  return put({ type: 'setState', payload: { declareModels: { declareEntryCacheInfo: draft } } });
}

async function replaceDraft(action: ModelAction<object>, { put }: { put: ModelPut }) {
  await writeDraft(put, { ...recordOf(action.payload) });
  action.callback?.();
}

function entryDetailPath({ CHANGE_FLAG, CREATE_EXPORT_FLAG }: DraftService, flag: unknown): string {
  if (flag === CHANGE_FLAG) return DeclareEntryApi.declareChange;
  if (flag === CREATE_EXPORT_FLAG) return DeclareEntryApi.createExportTransitByDeclareId;
  return DeclareEntryApi.getDeclareDetailInfo;
}

const drafts = lateService<DraftService>();

export const declareModel = defineModel({
  namespace: 'declareModels',
  state: initialState,
  service: drafts,
  effects: {
    updateCacheEntryDeclareInfo: replaceDraft,
    updateCacheDeclareInfo: replaceDraft,
    updateCacheImportsDeclareInfo: replaceDraft,

    /** Payload {id, flag?, declareClassification?, confirmData?}; calls back with the normalised record. */
    getEntryDeclareDetailById: drafts.uses(
      async (action: ModelAction<object, [detail: DeclareDraft]>, { call, put }, shapes) => {
        const { draftRequest, normaliseEntryDetail, withConfirmData, CREATE_EXPORT_FLAG } = shapes;
        const payload = recordOf(action.payload);
        const res = await call(
          draftRequest,
          'POST',
          entryDetailPath(shapes, payload.flag),
          bodyOf(action.payload),
        );
        const normalised = normaliseEntryDetail(res.data, payload);
        const draft =
          payload.flag === CREATE_EXPORT_FLAG ? withConfirmData(normalised, payload.confirmData) : normalised;
        await writeDraft(put, draft);
        action.callback?.(normalised);
      },
    ),

    /** Saves an entry or exit draft; the draft stays as sent and takes the returned id. */
    cacheEntryDeclareInfo: drafts.uses(
      async (action: ModelAction<object>, { call, put }, { draftRequest }) => {
        const payload = recordOf(action.payload);
        const path =
          textOf(payload.declareClassification) === '4'
            ? DeclareEntryApi.restoreDeclare
            : DeclareEntryApi.preRestoreDeclare;
        const res = await call(draftRequest, 'POST', path, bodyOf(action.payload));
        await writeDraft(put, { ...payload, id: res.data });
        action.callback?.();
      },
    ),

    /** Never fails towards the store: the caller gets the envelope or the rejection and decides. */
    submitEntryDeclareInfo: drafts.uses(
      async (action: ModelAction<object, [outcome: unknown]>, { call }, { draftRequest }) => {
        let outcome: unknown;
        try {
          outcome = await call(draftRequest, 'POST', DeclareEntryApi.submitDeclare, bodyOf(action.payload));
        } catch (error) {
          outcome = error;
        }
        action.callback?.(outcome);
      },
    ),

    cacheImportsDeclareInfo: drafts.uses(
      async (
        action: ModelAction<object>,
        { call, put },
        { draftRequest, importsBodyOf, importsPathOf, savedImportsDraftOf },
      ) => {
        const payload = recordOf(action.payload);
        const res = await call(draftRequest, 'POST', importsPathOf('save', payload), importsBodyOf(payload));
        await writeDraft(put, savedImportsDraftOf(res.data, payload));
        action.callback?.();
      },
    ),

    /** Empties the draft on success; like the entry submit, hands either outcome to the callback. */
    submitImportsDeclare: drafts.uses(
      async (
        action: ModelAction<object, [outcome: unknown]>,
        { call, put },
        { draftRequest, importsBodyOf, importsPathOf },
      ) => {
        const payload = recordOf(action.payload);
        let outcome: unknown;
        try {
          outcome = await call(
            draftRequest,
            'POST',
            importsPathOf('submit', payload),
            importsBodyOf(payload),
          );
        } catch (error) {
          action.callback?.(error);
          return;
        }
        await writeDraft(put, {});
        action.callback?.(outcome);
      },
    ),

    submitCheckImportsDeclare: drafts.uses(
      async (action: ModelAction<object>, { call, put }, { draftRequest }) => {
        await call(draftRequest, 'POST', DeclareImportsApi.submitCheckIeDeclare, {
          ...recordOf(action.payload),
        });
        await writeDraft(put, {});
        action.callback?.();
      },
    ),

    /** Payload {id, flag?, page?, declareClassification?}; calls back with a copy of the new draft. */
    getImportsDeclareDetail: drafts.uses(
      async (
        action: ModelAction<object, [draft: DeclareDraft]>,
        { call, put },
        { draftRequest, normaliseImportsDetail },
      ) => {
        const payload = recordOf(action.payload);
        const path = `${DeclareImportsApi.queryIeDeclarDetail}${textOf(payload.id)}`;
        const res = await call(draftRequest, 'GET', path, bodyOf(action.payload));
        const draft = normaliseImportsDetail(res.data, payload);
        await writeDraft(put, draft);
        action.callback?.({ ...draft });
      },
    ),
  },
});
