/*
 * Drives RNRefreshListView through its `refreshState` and simulated native events, then checks the
 * footer shown and the load callbacks made. The test renderer does no layout, so scroll positions,
 * the list height and the content size are all fed in by hand. Some tests use a small Screen
 * component that moves its own state as pages arrive, which exercises the list together with
 * `stateAfterPage` or `failureHandler`. The last group measures how many rows stay mounted in a
 * list of 1,000 records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { failureHandler, RefreshState, stateAfterPage } from '../refreshState';
import { ListProbe, PROBE_ROW_HEIGHT } from '../../scripts/bench/probes/ListProbe';
import { RNRefreshListView } from './RNRefreshListView';

type Row = { id: string };
/**
 * `from` shifts the ids so that a second page does not repeat the keys of the first: `rows(20,
 * 20)` gives r20 to r39.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

const LIST = 'kit.refresh_list';

/**
 * `props` is spread last, so a test can replace the mocks, even with undefined. The mocks are
 * returned either way, but they see calls only when they were not replaced.
 */
async function mount(
  props: Partial<React.ComponentProps<typeof RNRefreshListView<Row>>> & { refreshState: RefreshState },
) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  const view = await renderWithProviders(
    <RNRefreshListView<Row>
      data={[]}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <View testID="row">
          <Text>{item.id}</Text>
        </View>
      )}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      {...props}
    />,
    { withoutNavigator: true },
  );
  return { onHeaderRefresh, onFooterRefresh, view };
}

/** Scrolls so that the end of the rows is `distance` points below the visible part. */
async function scrollTo(distance: number, visible = 600, content = 2000) {
  // With the defaults, a distance of 200 gives an offset of 2000 - 600 - 200 = 1200, so the
  // visible part ends at 1800, 200 points short of the end.
  await fireEvent.scroll(screen.getByTestId(LIST), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - visible - distance },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: visible },
    },
  });
}

describe('RNRefreshListView footers', () => {
  it.each`
    state                            | data       | id                  | text
    ${RefreshState.Idle}             | ${rows(2)} | ${'footer.idle'}    | ${''}
    ${RefreshState.FooterRefreshing} | ${rows(2)} | ${'footer.loading'} | ${'数据加载中…'}
    ${RefreshState.NoMoreData}       | ${rows(2)} | ${'footer.no_more'} | ${'--已加载全部数据--'}
    ${RefreshState.Failure}          | ${rows(2)} | ${'footer.retry'}   | ${'点击重新加载'}
    ${RefreshState.EmptyData}        | ${[]}      | ${'footer.empty'}   | ${'暂时没有相关数据哦~'}
  `('state $state shows $id', async ({ state, data, id, text }) => {
    await mount({ refreshState: state, data });
    expect(screen.getByTestId(`${LIST}.${id}`)).toHaveTextContent(text);
  });

  it('shows no footer while the first page loads, with the pull indicator spinning', async () => {
    await mount({ refreshState: RefreshState.HeaderRefreshing });
    // The pattern matches the test ID of every footer variant, so none of them may be present.
    expect(screen.queryByTestId(/footer/)).toBeNull();
    expect(screen.getByTestId(LIST).props.refreshing).toBe(true);
  });
});

describe('RNRefreshListView end of rows', () => {
  it('with rows and Idle, the end coming within a tenth of the height calls onFooterRefresh with 2', async () => {
    const { onFooterRefresh } = await mount({ refreshState: RefreshState.Idle, data: rows(20) });
    // A tenth of the visible 600 points is 60, so 200 is still too far away and the later 50 is
    // near enough.
    await scrollTo(200);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    await scrollTo(50);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
  });

  // Rows are present and the end is fully reached in each case, so the state alone has to hold the
  // call back.
  it.each([
    RefreshState.FooterRefreshing,
    RefreshState.NoMoreData,
    RefreshState.EmptyData,
    RefreshState.Failure,
    RefreshState.HeaderRefreshing,
  ])('in state %p reaching the end calls nothing', async (state) => {
    const { onFooterRefresh, onHeaderRefresh } = await mount({ refreshState: state, data: rows(20) });
    await scrollTo(0);
    expect(onFooterRefresh).not.toHaveBeenCalled();
    expect(onHeaderRefresh).not.toHaveBeenCalled();
  });

  it('an empty list reaching its end calls nothing', async () => {
    // Here the state would allow a request, and only the lack of rows prevents it.
    const { onFooterRefresh } = await mount({ refreshState: RefreshState.Idle, data: [] });
    await scrollTo(0);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  it('a short first page asks for the next page as soon as the screen sets Idle, and an empty next page ends it', async () => {
    const onFooterRefresh = jest.fn();
    let answer: ((records: Row[]) => void) | undefined;
    function Screen() {
      const [state, setState] = useState<RefreshState>(RefreshState.HeaderRefreshing);
      const [data, setData] = useState<Row[]>([]);
      // Reassigned on each render so that the test can deliver a page from outside the component.
      answer = (records) => {
        setData((old) => [...old, ...records]);
        // The state before the update tells which kind of page was loading: three records after
        // HeaderRefreshing give Idle, while none after FooterRefreshing give NoMoreData.
        setState((loading) => stateAfterPage(loading, records.length));
      };
      return (
        <RNRefreshListView<Row>
          data={data}
          keyExtractor={(r) => r.id}
          renderItem={() => <View />}
          refreshState={state}
          onFooterRefresh={(next) => {
            onFooterRefresh(next);
            // Taking over the requested state is part of the contract. Without it the screen would
            // stay Idle, and the next answer would not count as a footer page.
            setState(next);
          }}
        />
      );
    }
    await renderWithProviders(<Screen />, { withoutNavigator: true });
    // The list can judge where its end is only after it knows both its own height and that of its
    // content.
    await fireEvent(screen.getByTestId(LIST), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
    await fireEvent(screen.getByTestId(LIST), 'contentSizeChange', 400, 300);
    // The content of 300 points already fits into 600, but the first page is still loading, so
    // nothing may be asked for.
    expect(onFooterRefresh).not.toHaveBeenCalled();
    await act(async () => answer!(rows(3)));
    // Three rows make the content 450 points high, still less than the visible 600. No scroll
    // event can be expected from such a list, so the next page must be requested without one.
    await fireEvent(screen.getByTestId(LIST), 'contentSizeChange', 400, 450);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
    await act(async () => answer!([]));
    expect(screen.getByTestId(`${LIST}.footer.no_more`)).toBeTruthy();
    // NoMoreData ends the chain: the end is still in view, yet no second request follows.
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RNRefreshListView after a page is appended', () => {
  it('asks no further page on the end measured before the new rows, only once they are measured', async () => {
    const onFooterRefresh = jest.fn();
    let answer: ((records: Row[]) => void) | undefined;
    function Screen() {
      const [state, setState] = useState<RefreshState>(RefreshState.Idle);
      // Starts with a loaded page and Idle, so the first scroll to the end triggers a request at
      // once.
      const [data, setData] = useState<Row[]>(rows(20));
      answer = (records) => {
        setData((old) => [...old, ...records]);
        setState((loading) => stateAfterPage(loading, records.length));
      };
      return (
        <RNRefreshListView<Row>
          data={data}
          keyExtractor={(r) => r.id}
          renderItem={() => <View />}
          refreshState={state}
          onFooterRefresh={(next) => {
            onFooterRefresh(next);
            setState(next);
          }}
        />
      );
    }
    await renderWithProviders(<Screen />, { withoutNavigator: true });
    await scrollTo(0);
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // The screen is Idle again with 40 rows, but the list still knows the old content height of
    // 2000 and an offset of 1400. By that measure the end is in view, and acting on it would load
    // a page nobody scrolled to.
    await act(async () => answer!(rows(20, 20)));
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // Measured with the new rows, the end is 2000 points below the visible part.
    await fireEvent(screen.getByTestId(LIST), 'contentSizeChange', 400, 4000);
    // The new distance is 4000 - 600 - 1400 = 2000 points, far beyond the threshold of 60.
    expect(onFooterRefresh).toHaveBeenCalledTimes(1);
    // Scrolling to offset 3400 reaches the end of the measured new rows, so the second request is
    // due.
    await scrollTo(0, 600, 4000);
    expect(onFooterRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('RNRefreshListView pull and retry', () => {
  // A pull during either kind of loading is ignored, which keeps two loads from running at once;
  // every settled state accepts it.
  it.each`
    state                            | calls
    ${RefreshState.Idle}             | ${1}
    ${RefreshState.NoMoreData}       | ${1}
    ${RefreshState.EmptyData}        | ${1}
    ${RefreshState.Failure}          | ${1}
    ${RefreshState.HeaderRefreshing} | ${0}
    ${RefreshState.FooterRefreshing} | ${0}
  `('a pull in state $state calls onHeaderRefresh $calls time(s)', async ({ state, calls }) => {
    const { onHeaderRefresh } = await mount({ refreshState: state, data: rows(2) });
    // The handler is called directly, as there is no native pull gesture in the test renderer.
    await act(async () => screen.getByTestId(LIST).props.onRefresh());
    expect(onHeaderRefresh).toHaveBeenCalledTimes(calls);
    if (calls) expect(onHeaderRefresh).toHaveBeenCalledWith(RefreshState.HeaderRefreshing);
  });

  it('a list without onHeaderRefresh cannot be pulled', async () => {
    // The explicit undefined overrides the mock that the helper would otherwise pass.
    await mount({ refreshState: RefreshState.Idle, onHeaderRefresh: undefined });
    expect(screen.getByTestId(LIST).props.onRefresh).toBeUndefined();
  });

  // What failed is judged by the rows: with none, the first page is loaded again; with some, only
  // the next page is requested and the rows are kept.
  it.each`
    data       | header | footer
    ${[]}      | ${1}   | ${0}
    ${rows(3)} | ${0}   | ${1}
  `(
    'the Failure footer with $data.length rows reloads (header $header, footer $footer)',
    async ({ data, header, footer }) => {
      const { onHeaderRefresh, onFooterRefresh } = await mount({ refreshState: RefreshState.Failure, data });
      await fireEvent.press(screen.getByTestId(`${LIST}.footer.retry`));
      expect(onHeaderRefresh).toHaveBeenCalledTimes(header);
      expect(onFooterRefresh).toHaveBeenCalledTimes(footer);
      // The argument is checked only for the callback that should have run.
      if (header) expect(onHeaderRefresh).toHaveBeenCalledWith(RefreshState.HeaderRefreshing);
      if (footer) expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
    },
  );
});

describe('page states', () => {
  // The same count of 0 means an empty list after a first page but the end of the data after a
  // later one. With 5 records, `complete` decides between NoMoreData and Idle.
  it.each`
    loading                          | count | complete | next
    ${RefreshState.HeaderRefreshing} | ${0}  | ${false} | ${RefreshState.EmptyData}
    ${RefreshState.HeaderRefreshing} | ${5}  | ${false} | ${RefreshState.Idle}
    ${RefreshState.FooterRefreshing} | ${0}  | ${false} | ${RefreshState.NoMoreData}
    ${RefreshState.FooterRefreshing} | ${5}  | ${true}  | ${RefreshState.NoMoreData}
    ${RefreshState.FooterRefreshing} | ${5}  | ${false} | ${RefreshState.Idle}
  `(
    'after $loading with $count records (complete $complete): $next',
    ({ loading, count, complete, next }) => {
      expect(stateAfterPage(loading, count, complete)).toBe(next);
    },
  );

  it('a page that fails through a store effect ends in Failure with a reload footer, not a spinner', async () => {
    // The screen dispatches its effect with onFailure; the store calls it after its toast.
    let fail: ((error: unknown) => void) | undefined;
    function Screen() {
      const [state, setState] = useState<RefreshState>(RefreshState.HeaderRefreshing);
      // Built anew on each render, which is harmless because React keeps `setState` the same
      // function throughout.
      fail = failureHandler(setState);
      return (
        <RNRefreshListView
          data={[]}
          renderItem={() => null}
          refreshState={state}
          onHeaderRefresh={setState}
        />
      );
    }
    await renderWithProviders(<Screen />, { withoutNavigator: true });
    expect(screen.getByTestId(LIST).props.refreshing).toBe(true);
    // Failing must both stop the spinner and offer the reload footer; a state left at
    // HeaderRefreshing would spin forever.
    await act(async () => fail!(new Error('网络请求失败')));
    expect(screen.getByTestId(LIST).props.refreshing).toBe(false);
    expect(screen.getByTestId(`${LIST}.footer.retry`)).toHaveTextContent('点击重新加载');
  });
});

describe('row bound', () => {
  const VIEW = 800;
  // Derived from the probe's own row height, so the simulated content size stays in step with its
  // 1,000 rows.
  const CONTENT = PROBE_ROW_HEIGHT * 1000;
  // The list mounts further rows in timed batches, so a count taken right after an event would be
  // too early. A real wait inside `act` lets those batches render first.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
  const scroll = async (y: number) => {
    await fireEvent.scroll(screen.getByTestId('bench.list.view'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: CONTENT },
        layoutMeasurement: { width: 400, height: VIEW },
      },
    });
    await settle();
  };
  // Counts the rows that exist in the rendered tree, whether or not they would be visible.
  // `getAllByTestId` throws when there are none.
  const mounted = () => screen.getAllByTestId('bench.list.row').length;

  it('a list of 1,000 records mounts at most 60 rows, at the top and while paging to the end', async () => {
    await renderWithProviders(<ListProbe />, { withoutNavigator: true });
    const list = screen.getByTestId('bench.list.view');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: VIEW, x: 0, y: 0 } } });
    await fireEvent(list, 'contentSizeChange', 400, CONTENT);
    await settle();
    // Guards the upper bound, which a list that rendered nothing would also meet.
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(60);
    let most = 0;
    // Jumps three screens, 2400 points, at a time and keeps the highest count seen after each jump
    // has settled.
    for (let y = 0; y < CONTENT - VIEW; y += 3 * VIEW) {
      await scroll(y);
      most = Math.max(most, mounted());
    }
    // The loop stops before this offset, so the very end needs a scroll of its own.
    await scroll(CONTENT - VIEW);
    most = Math.max(most, mounted());
    // Finding the last record proves that the list followed the scrolling; a window stuck at the
    // top would satisfy the row limit as well.
    expect(screen.getByText('记录 1000')).toBeTruthy();
    expect(most).toBeLessThanOrEqual(60);
    expect(mounted()).toBeLessThanOrEqual(60);
  });
});
