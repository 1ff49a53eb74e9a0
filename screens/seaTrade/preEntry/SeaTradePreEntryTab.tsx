/*
 * Lists pre-entry tasks page by page, filtered by the keyword in the search bar, and sends a
 * pressed card to the summary, the wizard or the transit screen with the task's id. The keyword
 * lives in a ref shared by the search bar and the page request, so typing alone triggers no
 * request; submitting refreshes the list. The tab also watches the shared draft and refreshes when
 * a generated code shows up there.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { KeywordSearchBar } from '../../../components/kit/KeywordSearchBar';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { SEA_TRADE_PAGE_SIZE } from '../seaTradeLists';
import { fetchPreEntryListByKeywordPage, type PreEntryTaskRow } from '../seaTradeService';
import { useSeaTradeStore } from '../seaTradeStore';
import { SeaTradePagedList, type SeaTradeListHandle } from '../shared/SeaTradePagedList';
import { PreEntryListItem } from './PreEntryListItem';

/** "预录入": the user's pre-entry tasks, searchable by demand code. */
export default function SeaTradePreEntryTab() {
  const navigation = useNavigation<ScreenNavigation>();
  const list = useRef<SeaTradeListHandle>(null);
  // Every page asks with the text of that moment.
  const keywordNow = useRef('');

  // The empty dependency list keeps the function identical across renders. That is possible
  // because the keyword is read through the ref at call time; a state value would stay frozen at
  // its first content.
  const fetchPage = useCallback(
    async (pageNo: number) => {
      const answer = await fetchPreEntryListByKeywordPage({
        demandCode: keywordNow.current,
        pageNo,
        pageSize: SEA_TRADE_PAGE_SIZE,
      });
      // A failed request isn't caught here, so the rejection reaches the list that called.
      return answer.data.records;
    },
    [],
  );

  // A pre-entry code generated in the wizard reloads the list.
  const draft = useSeaTradeStore('seaTradePreEntryState');
  // Starts with the draft present on mounting, so a code already stored at that time causes no
  // extra refresh on top of the first load.
  const seen = useRef(draft);
  useEffect(() => {
    // Compares by identity, so each new draft object is examined once. Going from null to a draft
    // with a code refreshes the list; the later return to null is recorded but has no code and
    // does nothing.
    if (draft === seen.current) return;
    seen.current = draft;
    if (textOf(draft?.preEntryCodeForRefresh) !== '') list.current?.refresh();
  }, [draft]);

  const id = (task: PreEntryTaskRow) => task.id;
  return (
    <View style={styles.page} testID="seaTrade.preEntry">
      <View style={styles.bar}>
        <KeywordSearchBar
          keywordRef={keywordNow}
          placeholder="搜索"
          onSubmit={() => list.current?.refresh()}
          testID="preEntry.search"
        />
      </View>
      <SeaTradePagedList<PreEntryTaskRow>
        fetchPage={fetchPage}
        handle={list}
        testID="preEntry.list"
        renderItem={(task) => (
          <PreEntryListItem
            task={task}
            onOpen={(t) => navigation.push('SeaTradePreEntrySummary', { id: id(t) })}
            onEdit={(t) => navigation.push('SeaTradePreEntryLogisticsInfo', { id: id(t) })}
            onTransit={(t) => navigation.push('OnTheGoMonitoring', { id: id(t) })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  bar: { backgroundColor: Colors.theme },
});
