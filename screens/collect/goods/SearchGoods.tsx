/*
 * Runs one search per non-blank change of the text and lists what the latest one found. The
 * route's flag picks between goods and shops, which decides the request, the fields shown in a row
 * and the screen a pick returns to. The search bar lives in the navigation header, so it reaches
 * the current search function through a ref, while the rows are drawn in the page below.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { SearchBar } from '../../../components/RNKit';
import { SearchResultItem } from '../../../components/SearchResultItem';
import { getGoodsByCondition, getProShopByCondition } from '../../../services/common';
import { textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { SEARCH_PAGE } from './goodsSheetService';
import { isBlankText } from '../../../utils/blankText';

export type SearchGoodsParams = {
  /** "searchGoods" or "searchShop". */
  flag?: string;
  /** The goods category, for "searchGoods". */
  data?: string;
  /** The goods item's position, for "searchShop". */
  index?: number;
};

/** Searches goods of a category or shops by name; a pick goes back to the screen that asked. */
export default function SearchGoods() {
  const navigation = useNavigation<ScreenNavigation<'SearchGoods'>>();
  const params = useRoute<ScreenRoute<'SearchGoods'>>().params ?? {};
  // A flag other than "searchShop", or none at all, means a goods search.
  const shops = params.flag === 'searchShop';
  const latest = useLatestRequest();
  const [rows, setRows] = useState<AnswerRecord[]>([]);
  // The text of the latest search that answered; the search key repeats it.
  const lastSearched = useRef<string | null>(null);

  const search = (text: string) => {
    const ask = async (): Promise<AnswerRecord[]> => {
      // The two services answer in different shapes: shops are the list itself, goods sit one
      // level down in `records`.
      if (shops) return (await getProShopByCondition({ ...SEARCH_PAGE, storeName: text })).data;
      const answer = await getGoodsByCondition({
        ...SEARCH_PAGE,
        goodsType: textOf(params.data),
        goodsCodeAndName: text,
      });
      return answer.data.records;
    };
    void latest.run(
      ask,
      (found) => {
        setRows(found);
        // Stored with the rows rather than while typing, so submit repeats the text whose rows are
        // on screen.
        lastSearched.current = text;
      },
      () => undefined,
    );
  };

  // The header options are set again only when `navigation` changes, so a direct call there would
  // keep an old `search` with old params. The ref is refreshed after each render.
  const searchRef = useRef(search);
  useLayoutEffect(() => {
    searchRef.current = search;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => null,
      headerTitle: () => (
        <View style={styles.header}>
          <SearchBar
            autoFocus
            hasCancel
            onCancel={() => navigation.goBack()}
            onChangeText={(text) => {
              if (!isBlankText(text)) searchRef.current(text);
            }}
            onSubmitEditing={() => {
              // Null means no search has answered yet, and submit then sends nothing.
              if (lastSearched.current !== null) searchRef.current(lastSearched.current);
            }}
            testID="goods.search.bar"
          />
        </View>
      ),
    });
  }, [navigation]);

  const pick = (record: AnswerRecord) => {
    const data = JSON.stringify(record);
    // popTo returns to the asking screen already in the stack, and `merge` keeps that screen's
    // other params beside the ones given here.
    if (shops) navigation.popTo('EditGoodsInfoItem', { index: params.index ?? 0, data }, { merge: true });
    else navigation.popTo('GoodsAddCollect3', { data, flag: 'SearchGoods' }, { merge: true });
  };

  return (
    <View style={styles.page} testID="goods.search">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${textOf(item.id)}.${index}`}
        renderItem={({ item, index }) => (
          <SearchResultItem
            code={textOf(shops ? item.storeCode : item.goodsCode)}
            name={textOf(shops ? item.storeName : item.goodsName)}
            onPress={() => pick(item)}
            testID={`goods.search.row.${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flex: 1, width: '100%' },
});
