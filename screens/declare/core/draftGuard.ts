// Which declaration screens need the draft, and where each flow starts again without it.
import type { FlowDataRule } from '../../../components/kit/flowData';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import type { DeclareModelsState } from './declareModel';

/** The draft lives in memory only: none was written since the app started (a reload, a typed address). */
export const draftWritten = (state: { declareModels?: DeclareModelsState }): boolean =>
  state.declareModels?.declareModels !== undefined;

/** The lists of the four flows; a screen shared by two flows starts again from the home. */
export type DeclareFlowStart =
  | 'DeclareEntryDeclareList'
  | 'DeclareExportDeclareList'
  | 'DeclareImportsDeclareList'
  | 'DeclareExternalSaleDeclareList'
  | 'Root';

/** A screen that works on the draft alone. */
export function needsDraft(start: DeclareFlowStart): FlowDataRule {
  return { usePresent: () => useAppSelector(draftWritten), start: { name: start } };
}

/** A screen that loads a stored declaration by the id in its address, and otherwise shows the draft. */
export function needsDraftOrId(start: DeclareFlowStart, ...idParams: string[]): FlowDataRule {
  const names = idParams.length > 0 ? idParams : ['id'];
  return {
    usePresent: (params) => {
      const written = useAppSelector(draftWritten);
      return written || names.some((name) => textOf(params[name]) !== '');
    },
    start: { name: start },
  };
}
