/*
 * Runs the paged choice screen against a fake backend that cuts pages out of a generated list.
 * Most cases open the screen, which loads page 1, then press the load-more button or submit a
 * search, and check both the query sent and the number of rows drawn. Searches start after a short
 * delay, so those tests switch to fake timers and restore the real ones in `finally`. Pages that
 * fail, hang or answer late are made by replacing single answers of the request mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DictSelectByPage from './DictSelectByPage';
import { TestStack, testNavigation } from './testStack';

// Every loaded row is drawn, so the test sees the whole list rather than a virtualised window.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load its modules itself.
  const { ScrollView, View } = require('react-native');
  type MockProps = {
    data: unknown[];
    renderItem: (mockInfo: { item: unknown; index: number }) => React.ReactNode;
    ListFooterComponent?: React.ReactNode;
    ListEmptyComponent?: React.ReactNode;
    testID?: string;
  };
  // Takes over just the props it needs. `onEndReached` is not among them, so no page loads by
  // scrolling and the tests press the button instead.
  function MockFlatList({ data, renderItem, ListFooterComponent, ListEmptyComponent, testID }: MockProps) {
    return (
      <ScrollView testID={testID}>
        {data.length === 0 ? ListEmptyComponent : data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}
        {ListFooterComponent}
      </ScrollView>
    );
  }
  // `__esModule` makes the component arrive as the module's default export.
  return { __esModule: true, default: MockFlatList };
});

type Query = { pageNo: number; pageSize: number; [key: string]: unknown };

/**
 * With a total of 45 and 20 rows a page, page 3 slices 40 to 60 and gets the last 5 records; page
 * 4 gets none. The search text is ignored, so a search finds the same records again unless a test
 * builds a second backend.
 */
function backend(total: number, prefix = 'item') {
  const records = Array.from({ length: total }, (_, i) => ({ code: `${prefix}${i}`, name: `${prefix}-${i}` }));
  return jest.fn(async (query: Query) => ({
    resultFlag: true,
    data: { total, records: records.slice((query.pageNo - 1) * query.pageSize, query.pageNo * query.pageSize) },
  }));
}

/**
 * Receives the whole answer and digs out the records itself, unlike the cover function of
 * `DictSelect`, which gets the `data` part.
 */
const itemDataCover = (answer: { data: { records: { code: string; name: string }[] } }) =>
  answer.data.records.map((r) => ({ label: r.name, value: r.code }));

async function open(params: object) {
  await render(<TestStack name="DictSelectByPage" screen={DictSelectByPage} params={params} />);
  await screen.findByTestId('dictSelectByPage.screen');
  // Flushes the pending promises, so an answer of page 1 that is ready at once is already on
  // screen when the test goes on.
  await act(async () => undefined);
}

/**
 * The pattern ends after the index, so the check mark's id, which has `.check` behind it, is not
 * counted as a row.
 */
const rows = async () => screen.queryAllByTestId(/^dictSelectByPage\.option\.\d+$/).length;
const loadMore = async () => {
  await fireEvent.press(screen.getByTestId('dictSelectByPage.load_more'));
  await act(async () => undefined);
};

describe('DictSelectByPage', () => {
  it('loads page by page until the total, then shows that all is loaded', async () => {
    const request = backend(45);
    await open({ name: '商品', request, itemDataCover });
    expect(testNavigation.getCurrentOptions()).toEqual(expect.objectContaining({ title: '请选择商品' }));
    expect(request).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 20, name: '' });
    expect(await rows()).toBe(20);
    expect(screen.queryByTestId('dictSelectByPage.all_loaded')).toBeNull();
    await loadMore();
    expect(await rows()).toBe(40);
    await loadMore();
    expect(await rows()).toBe(45);
    // 45 records make 3 pages. After page 3 the page number is not yet above the page count, so
    // the button is still there; the empty page 4 moves it to 4, and the closing text appears.
    await loadMore();
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 4 }));
    expect(await rows()).toBe(45);
    expect(screen.getByText('--已加载全部数据--')).toBeTruthy();
  });

  it('a submitted search shows only the first page of the new result, and the next end asks page 2', async () => {
    jest.useFakeTimers();
    try {
      const request = backend(45);
      await open({ name: '商品', request, itemDataCover, searchKey: 'goodsName' });
      await loadMore();
      await loadMore();
      await fireEvent.changeText(screen.getByTestId('dictSelectByPage.search.input'), '  苹果 ');
      // The three calls are pages 1 to 3. Changing the text just stores it and asks nothing.
      expect(request).toHaveBeenCalledTimes(3);
      await fireEvent(screen.getByTestId('dictSelectByPage.search.input'), 'submitEditing');
      // Submitting empties the list at once, while the new request still waits for its timer.
      expect(await rows()).toBe(0);
      await act(async () => {
        // Exactly the delay of the search timer; without this step the request would not be sent
        // under fake timers.
        jest.advanceTimersByTime(100);
      });
      expect(request).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 20, goodsName: '苹果' });
      expect(await rows()).toBe(20);
      await loadMore();
      // Three pages had been loaded before the search, so page 2 here proves that the page number
      // started over.
      expect(request).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 20, goodsName: '苹果' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks a failed page again at the next end of the list, keeping the list', async () => {
    const request = backend(45);
    await open({ name: '商品', request, itemDataCover });
    // Applies to the next call alone; later calls reach the backend again.
    request.mockRejectedValueOnce(new Error('down'));
    await loadMore();
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2 }));
    expect(await rows()).toBe(20);
    await loadMore();
    // Still page 2: the failed load did not move the page number on, and its retry brings the list
    // from 20 to 40 rows.
    expect(request).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2 }));
    expect(await rows()).toBe(40);
  });

  it('shows the empty text and the default or given hint', async () => {
    await open({ name: '商品', request: backend(0), itemDataCover, emptyText: '没有商品', placeholder: '搜商品' });
    expect(screen.getByText('没有商品')).toBeTruthy();
    expect(screen.getByTestId('dictSelectByPage.empty.picture')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜商品')).toBeTruthy();
  });

  it('takes no options without itemDataCover and shows the default empty text', async () => {
    await open({ name: '商品', request: backend(5) });
    // The answer tells a total of 5, but without a cover function no record becomes an option.
    expect(await rows()).toBe(0);
    expect(screen.getByText('--暂无数据--')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入商品名称或值进行搜索')).toBeTruthy();
  });

  it('ignores a further load while a page is loading', async () => {
    let release: () => void = () => undefined;
    const request = jest.fn((query: Query) =>
      query.pageNo === 1
        ? backend(45)(query)
        : new Promise<never>(() => {
            release = () => undefined;
          }),
    );
    await open({ name: '商品', request, itemDataCover });
    await fireEvent.press(screen.getByTestId('dictSelectByPage.load_more'));
    expect(screen.getByText(/数据正在加载中/)).toBeTruthy();
    // While page 2 hangs, the footer shows the loading text in place of the button. The request
    // count therefore stays at two: page 1 and the one page 2.
    expect(screen.queryByTestId('dictSelectByPage.load_more')).toBeNull();
    release();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a search submitted while a page loads applies, and the overtaken page is dropped', async () => {
    jest.useFakeTimers();
    try {
      let releaseOld: () => void = () => undefined;
      const all = backend(45);
      const found = backend(3, 'found');
      const request = jest.fn((query: Query) => {
        // Has to come first: the search asks for page 1 as well and would otherwise get the
        // unfiltered backend.
        if (query.name === '苹果') return found(query);
        if (query.pageNo === 1) return all(query);
        return new Promise<Awaited<ReturnType<typeof all>>>((resolve) => {
          // Keeps page 2 of the old list back until the test calls `releaseOld`, after the search
          // has been answered.
          releaseOld = () => void all(query).then(resolve);
        });
      });
      await open({ name: '商品', request, itemDataCover });
      await fireEvent.press(screen.getByTestId('dictSelectByPage.load_more'));
      await fireEvent.changeText(screen.getByTestId('dictSelectByPage.search.input'), '苹果');
      await fireEvent(screen.getByTestId('dictSelectByPage.search.input'), 'submitEditing');
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(request).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 20, name: '苹果' });
      // The old page now delivers 20 rows. They must not be appended, so the list stays at the 3
      // rows of the search.
      await act(async () => releaseOld());
      expect(await rows()).toBe(3);
      expect(screen.getByText(/^found-0/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the choice across searches and hands it back', async () => {
    jest.useFakeTimers();
    try {
      const selected = jest.fn();
      await open({ name: '商品', request: backend(45), itemDataCover, selected });
      expect(screen.getByTestId('dictSelectByPage.confirm_button')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('dictSelectByPage.option.3'));
      // Submits without any text, so the same records come back as newly built option objects.
      await fireEvent(screen.getByTestId('dictSelectByPage.search.input'), 'submitEditing');
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // The mark survives because the screen compares value and label, not object identity.
      expect(screen.getByTestId('dictSelectByPage.option.3.check')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('dictSelectByPage.confirm_button'));
      expect(selected).toHaveBeenCalledWith({ label: 'item-3', value: 'item3' });
    } finally {
      jest.useRealTimers();
    }
  });
});
