import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { showToast } from '../../utils/toast';

export const FLOW_DATA_GONE_TEXT = '页面数据已失效，请重新打开';

/** Where a flow begins: its first screen or its list, with the params it opens with. */
export interface FlowStart {
  name: string;
  params?: object;
}

/**
 * A flow screen works on a draft or task held in memory only, which a browser reload or an
 * address opened directly does not bring back. Without it at its opening the screen gives way
 * to `start` (the one below it, or in its place) and says so. Decided once, at the opening: a
 * draft the flow itself empties later (after a submit) is no loss. True when the screen may work.
 */
export function useFlowData(present: boolean, start: FlowStart): boolean {
  const [had] = useState(present);
  const navigation = useNavigation();
  useEffect(() => {
    if (had) return;
    showToast(FLOW_DATA_GONE_TEXT);
    navigation.dispatch(StackActions.popTo(start.name, start.params));
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return had;
}

/** The screen's route params, whatever its opener put there (only some reach the address). */
export type FlowParams = Readonly<Record<string, unknown>>;

export interface FlowDataRule {
  /** Whether what the screen works on is at hand: read from its store and its route params. */
  usePresent: (params: FlowParams) => boolean;
  start: FlowStart;
}

/**
 * The screen drawn only when its data is at hand at its opening; otherwise nothing of it mounts,
 * so none of its opening requests is sent, and the flow starts again.
 */
export function withFlowData<P extends object>(Screen: ComponentType<P>, rule: FlowDataRule): ComponentType<P> {
  function FlowScreen(props: P) {
    const routed = useRoute().params;
    // A screen given its route as a prop reads its params from there.
    const given = (props as { route?: { params?: object } }).route?.params;
    const params = (given ?? routed ?? {}) as FlowParams;
    const ready = useFlowData(rule.usePresent(params), rule.start);
    return ready ? <Screen {...props} /> : <View testID="flow.gone" />;
  }
  FlowScreen.displayName = `withFlowData(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FlowScreen;
}
