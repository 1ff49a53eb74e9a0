/*
 * Checks the slice store first through its pure merge on plain records, then through a mounted
 * component that counts its own renders as slices are written.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createObservableStore, mergedSlice, useSlice } from './observableStore';

type Draft = Record<string, unknown> | null;

describe('observable store', () => {
  it('merges a patch shallowly, keeps other keys and clears on null', () => {
    const a = mergedSlice<Record<string, unknown>>(null, { goodsName: 'A' });
    const list = [1];
    const b = mergedSlice(a, { originCountryCode: 'CN', goodsList: list });
    expect(b).toEqual({ goodsName: 'A', originCountryCode: 'CN', goodsList: list });
    // Identity, not equality: the merge must not copy nested values.
    expect(b?.goodsList).toBe(list);
    expect(mergedSlice(b, null)).toBeNull();
  });

  it('redraws a watcher of a slice on every write, also of equal values, and not for other slices', async () => {
    const store = createObservableStore<{ bill: Draft; demand: Draft }>({ bill: null, demand: null });
    let draws = 0;
    function Watcher() {
      const bill = useSlice(store, 'bill');
      draws += 1;
      return <Text testID="bill">{JSON.stringify(bill)}</Text>;
    }
    await render(<Watcher />);
    // Baseline, so the number of renders mounting takes doesn't matter.
    const first = draws;
    await act(async () => store.set('bill', { status: 5 }));
    // A separate act keeps the two writes from batching into one redraw; this equal literal is a
    // new object, so Object.is sees a change.
    await act(async () => store.set('bill', { status: 5 }));
    expect(draws).toBe(first + 2);
    // The listener runs here too, but the bill reference is unchanged, so React skips the render.
    await act(async () => store.set('demand', { goodsName: 'A' }));
    expect(draws).toBe(first + 2);
    expect(screen.getByTestId('bill')).toHaveTextContent('{"status":5}');
  });
});
