/*
 * Draws a focused search bar above a list that stays empty. Submitting ignores the typed text and
 * shows the no-result toast, cancel goes back, and no request is sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RNStatusBarPlaceHolder, SearchBar } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';

export const NO_RESULT_TEXT = '暂无结果数据';

/** "查一查": a search page that finds nothing yet. */
export default function Search() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="search.screen">
      <RNStatusBarPlaceHolder />
      <SearchBar
        autoFocus
        hasCancel
        onCancel={() => navigation.goBack()}
        onSubmitEditing={() => showToast(NO_RESULT_TEXT)}
        testID="search.bar"
      />
      <FlatList style={styles.list} data={[]} renderItem={() => null} />
    </View>
  );
}

/**
 * The list paints white over the page's theme colour, which stays visible only outside the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.theme },
  list: { flex: 1, backgroundColor: Colors.white },
});
