/*
 * Runs the goods search inside a real navigator with only the lookup service mocked. `open` places
 * the search above a small caller screen that prints its own params, so the tests can check both
 * what the search asks for and what a chosen row hands back.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getGoodsListByCodeTs } from '../../../services/lookupServices';
import GoodsCodeAndNameSearch from './GoodsCodeAndNameSearch';

jest.mock('../../../services/lookupServices', () => ({ getGoodsListByCodeTs: jest.fn() }));
const ask = getGoodsListByCodeTs as jest.Mock;

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Printing the params as JSON lets a test read exactly what the caller holds after the search has
 * closed.
 */
function Caller() {
  const params = useRoute().params;
  return <Text testID="caller.params">{JSON.stringify(params ?? {})}</Text>;
}

/**
 * Navigating once the container is ready leaves `Caller` below the search, the position to which a
 * pick returns. Waiting for row 1 ensures that the first answer has been rendered before a test
 * goes on.
 */
async function open() {
  await render(
    <NavigationContainer
      ref={nav}
      onReady={() => nav.navigate('GoodsCodeAndNameSearch', { name: 'Caller', index: 2, isDetail: false })}
    >
      <Stack.Navigator initialRouteName="Caller">
        <Stack.Screen name="Caller" component={Caller} initialParams={{ index: 2, keep: 'x' }} />
        <Stack.Screen name="GoodsCodeAndNameSearch" component={GoodsCodeAndNameSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('goodsSearch.row.1');
}

beforeEach(() => {
  ask.mockReset();
  // Two records are fewer than the page size of 10, so this answer counts as the last page. The
  // second row has no `codeTs`, which covers the missing code.
  ask.mockResolvedValue({ data: { records: [{ codeTs: '0803', gName: '鲜香蕉' }, { gName: '无编码' }] } });
});

describe('GoodsCodeAndNameSearch', () => {
  it('asks page 1 with the empty keyword, and a submit asks again with the typed one', async () => {
    await open();
    expect(ask).toHaveBeenLastCalledWith({ codeTs: '', pageNo: 1, pageSize: 10 });
    expect(screen.queryByTestId('goodsSearch.row.1.code')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('goodsSearch.bar.input'), '香蕉');
    await fireEvent(screen.getByTestId('goodsSearch.bar.input'), 'submitEditing');
    expect(ask).toHaveBeenLastCalledWith({ codeTs: '香蕉', pageNo: 1, pageSize: 10 });
    await fireEvent.press(screen.getByTestId('goodsSearch.bar.cancel'));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('returns the whole row to the caller below, merged into its params, without a new screen', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('goodsSearch.row.1'));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Caller']);
    // `keep` was only in the caller's params and survives through the merge; `isDetail` and `name`
    // come from the search's params, and `data` is the row itself, without an added code.
    expect(JSON.parse(String(screen.getByTestId('caller.params').props.children))).toEqual({
      index: 2,
      keep: 'x',
      isDetail: false,
      name: 'Caller',
      data: { gName: '无编码' },
    });
  });
});
