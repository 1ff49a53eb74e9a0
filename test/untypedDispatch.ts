// For tests that drive a store with action names from a table of cases: the store's own
// dispatch only takes the names and payloads its models declare.
import type { ModelStore } from '../store/modelRuntime';

export type UntypedAction = { type: string; payload?: unknown; [field: string]: unknown };

export function untypedDispatch(
  store: Pick<ModelStore<unknown, any>, 'dispatch'>,
): (action: UntypedAction) => Promise<void> {
  return store.dispatch as unknown as (action: UntypedAction) => Promise<void>;
}
