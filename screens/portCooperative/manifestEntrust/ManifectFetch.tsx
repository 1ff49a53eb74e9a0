/*
 * Looks up manifest transmitters by name and hands the chosen one to whoever listens on
 * `manifectFetchEvent`, which is how the entrust form gets it. Opening the screen asks with an
 * empty name for the full list. After that a request goes out when the user submits the text,
 * presses the button or empties the box, and rows are replaced only by an answer with a good code.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { SearchBar, Touchable } from '../../../components/RNKit';
import { Colors, Palette } from '../../../utils/colors';
import { Const } from '../../../utils/constants';
import { codeIsOk, manifectFetchEvent } from './manifestEntrust';
import { queryManifectFetchList, type ShippingAgent } from './manifestEntrustService';

/** The manifest transmitter search; a pick goes back to the entrust form. */
export default function ManifectFetch() {
  const navigation = useNavigation<ScreenNavigation<'ManifectFetch'>>();
  const latest = useLatestRequest();
  const [rows, setRows] = useState<ShippingAgent[]>([]);
  // A ref, not state: typing needs no render of the list, and the handlers read the newest text at
  // the moment of the press.
  const text = useRef('');

  // The effect below depends on this function, so its identity must hold between renders; a new
  // one would send the empty search again and overwrite the results.
  const search = useCallback(
    (name: string) => {
      // `void` drops the promise, so `search` returns undefined. The effect below returns that
      // result directly, and React accepts only undefined or a clean-up function there.
      void latest.run(
        () => queryManifectFetchList({ name }),
        (answer) => {
          // An answer can resolve and still carry another code: with 500 and an empty list, the
          // rows already shown stay.
          if (codeIsOk(answer)) setRows(answer.data);
        },
        () => undefined, // the client has shown its toast; the rows stay
      );
    },
    [latest],
  );

  useEffect(() => search(''), [search]);

  // Typing "乙" sends nothing until it is submitted; clearing the box brings back the full list at
  // once.
  const onChangeText = (next: string) => {
    text.current = next;
    if (next === '') search('');
  };

  // The form lies beneath this screen in the stack, still mounted and listening, so it has the
  // pick before it is visible again.
  const pick = (agent: ShippingAgent) => {
    manifectFetchEvent.sendEvent(agent);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="manifectFetch.screen">
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            placeholder="请输入舱单传输人搜索"
            onChangeText={onChangeText}
            onSubmitEditing={() => search(text.current)}
            testID="manifectFetch.search"
          />
        </View>
        <Touchable
          style={styles.searchButton}
          onPress={() => search(text.current)}
          testID="manifectFetch.search_button"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Touchable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        testID="manifectFetch.list"
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => pick(item)} testID={`manifectFetch.row.${item.id}`}>
            <Text style={styles.rowText}>{item.entName}</Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  searchButton: { paddingHorizontal: 12, height: 36, justifyContent: 'center' },
  searchText: { fontSize: 15, color: Colors.theme },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  rowText: { fontSize: 15, color: Palette.textBody },
});
