import { defineModel } from '../../store/modelRuntime';

/** The one declaration draft: a flat record keyed like the server's declaration, plus working fields. */
export type DeclareDraft = Record<string, unknown>;

export interface DeclareModelsState {
  /** Absent until the first write; every write replaces it whole. */
  declareModels?: { declareEntryCacheInfo: DeclareDraft };
}

const initialState: DeclareModelsState = {};

// Effects (replace, save, load, submit the draft) join here.
export const declareModel = defineModel({
  namespace: 'declareModels',
  state: initialState,
  effects: {},
});
