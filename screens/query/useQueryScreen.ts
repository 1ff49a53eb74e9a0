import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomsQueryFrameProps } from './CustomsQueryFrame';
import { arrivedNumber, isQueryable } from './queryNumber';

export interface QueryRouteParams {
  /** A declaration number to look up at once. */
  data?: string;
}

/**
 * What both customs queries share: the search text, the shown tab (read when an answer comes
 * in), the number handed in by route parameter, and the scan button. `run` gets the number as
 * typed and a check that tells whether a newer query has started since. `frameProps` go to the
 * CustomsQueryFrame as they are; `indexRef` is the tab shown now.
 */
export function useQueryScreen(scanMode: '01' | '02', run: (entryId: string, stale: () => boolean) => Promise<void>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: QueryRouteParams }>();
  const [text, setText] = useState('');
  const [textKey, setTextKey] = useState(0);
  const [index, setIndexState] = useState(0);
  const indexRef = useRef(0);
  const runRef = useRef(run);
  const generation = useRef(0);
  useEffect(() => {
    runRef.current = run;
  });

  const setIndex = useCallback((next: number) => {
    indexRef.current = next;
    setIndexState(next);
  }, []);

  const query = useCallback((entryId: string) => {
    if (!isQueryable(entryId)) return;
    const mine = ++generation.current;
    void runRef.current(entryId, () => mine !== generation.current);
  }, []);

  const params = route.params;
  // A number handed in goes into the search bar at once and is queried after the draw.
  const [arrived, setArrived] = useState<QueryRouteParams | undefined>(undefined);
  if (params !== arrived) {
    setArrived(params);
    if (typeof params?.data === 'string') {
      setText(arrivedNumber(params.data));
      setTextKey((k) => k + 1);
    }
  }
  useEffect(() => {
    if (typeof params?.data === 'string') query(arrivedNumber(params.data));
  }, [params, query]);

  const frameProps: Omit<CustomsQueryFrameProps, 'testID' | 'tabs'> = {
    text,
    textKey,
    index,
    onIndexChange: setIndex,
    onChangeText: setText,
    onSubmit: () => query(text),
    onScan: () => navigation.dispatch(StackActions.replace('CameraScaner', { data: scanMode })),
  };
  return { indexRef, frameProps };
}
