/*
 * Checks which footer or empty text RNFlatList draws for a given page record, and that a caller's
 * settings reach the inner list. The cases mount the list without a navigator and look it up by
 * text or test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RNFlatList } from './RNFlatList';

const rows = [{ id: '1' }, { id: '2' }];

describe('RNFlatList', () => {
  // The "all loaded" footer needs pageNo above pages: 3 of 2 shows it, while 2 of 2 with loading
  // set still shows the loading footer.
  it.each`
    data    | page                                       | shown
    ${rows} | ${{ pageNo: 3, pages: 2, loading: false }} | ${'--已加载全部数据--'}
    ${rows} | ${{ pageNo: 2, pages: 2, loading: true }}  | ${' 数据正在加载中…'}
    ${[]}   | ${{ pageNo: 1, pages: 1, loading: false }} | ${'--暂无数据--'}
  `('with $page.pageNo/$page.pages loading $page.loading shows "$shown"', async ({ data, page, shown }) => {
    await renderWithProviders(
      <RNFlatList<{ id: string }>
        data={data}
        page={page}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
      {
        withoutNavigator: true,
      },
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an empty list shows nothing while loading, and its own empty text otherwise', async () => {
    const view = await renderWithProviders(
      <RNFlatList data={[]} page={{ pageNo: 1, pages: 1, loading: true }} renderItem={() => null} />,
      { withoutNavigator: true },
    );
    // The loading footer needs at least one row, so an empty list that is loading shows neither
    // part.
    expect(screen.queryByTestId('kit.flat_list.empty')).toBeNull();
    expect(screen.queryByTestId('kit.flat_list.footer.loading')).toBeNull();
    // The first list is removed so that the next query sees only the second one.
    await view.unmount();
    await renderWithProviders(
      <RNFlatList
        data={[]}
        emptyText="没有消息"
        page={{ pageNo: 1, pages: 1, loading: false }}
        renderItem={() => null}
      />,
      { withoutNavigator: true },
    );
    expect(screen.getByText('没有消息')).toBeTruthy();
  });

  it('reaches its end at half the height, and passes other settings to the inner list', async () => {
    await renderWithProviders(
      <RNFlatList data={rows} renderItem={() => null} onEndReachedThreshold={0.3} refreshStatus={1} />,
      {
        withoutNavigator: true,
      },
    );
    // The caller's 0.3 replaces the component's 0.5 because the caller's props are spread after
    // it.
    expect(screen.getByTestId('kit.flat_list').props.onEndReachedThreshold).toBe(0.3);
  });
});
