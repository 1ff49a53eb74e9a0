/*
 * Lists the user's collect tasks page by page and opens, edits or cancels them. The search text
 * lives in a ref that the search bar and the page fetch share, and the list reloads from its first
 * page on focus, after a search and after a cancellation. Opening a task loads it into the
 * clearance plan store before navigating, because the screens that follow take it from there. The
 * plus button in the header opens a sheet that leads to the import or to joining someone else's
 * task.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { Icon } from '../../components/Icon';
import { confirmDialog } from '../../components/kit/RNDialog';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { usePagedList } from '../../components/kit/usePagedList';
import { KeywordSearchBar } from '../../components/kit/KeywordSearchBar';
import { RNActionsheet, RNRefreshListView, type RNActionsheetHandle } from '../../components/RNKit';
import { Colors } from '../../utils/colors';
import { Loading, showSuccessToast } from '../../utils/toast';
import {
  cancelCollect,
  fetchGoodsCollectListByPage,
  type CollectTaskRecord,
} from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import {
  CANCELLED_TEXT,
  COLLECT_PAGE_SIZE,
  DELETE_CONFIRM_TEXT,
  HANDLING_TEXT,
  LOADING_TEXT,
} from './collectTask';
import { CollectTaskCard } from './CollectTaskCard';
import { Pressable } from '../../components/kit/pressables';
import { ControlName } from '../../components/a11y';

/** The user's collect tasks with a search by task code, and the two ways into a task. */
export default function ClearancePlanGoodsCollect() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanGoodsCollect'>>();
  // A ref and not state: a change causes no render, and `fetchPage` reads the current text at the
  // moment it runs, so it needs no rebuilding for each new keyword.
  const condition = useRef('');
  const sheet = useRef<RNActionsheetHandle>(null);
  const screen = useLatestRequest();

  const list = usePagedList<CollectTaskRecord>({
    fetchPage: async (pageNo) => {
      const answer = await fetchGoodsCollectListByPage({
        condition: condition.current,
        pageNo,
        pageSize: COLLECT_PAGE_SIZE,
      });
      return answer.data.records;
    },
    // A short page marks the end. With a page size of 10, for example, 7 records end the list,
    // while exactly 10 count as a full page, and an empty next page then ends it, since 0 is less
    // than 10.
    isLastPage: (records) => records.length < COLLECT_PAGE_SIZE,
  });
  const { loadFirstPage } = list;

  // The header belongs to the navigator, so its button is handed over through the options.
  // `sheet.current` is read on press, not here, which is why the sheet need not be mounted yet.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => sheet.current?.setIsOpen(true)}
          style={styles.plus}
          accessibilityRole="button"
          accessibilityLabel={ControlName.add}
          testID="clearancePlan.list.add"
        >
          <Icon name="plus" size={22} color={Colors.white} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Runs on the first focus and on each return to this screen, so changes made further along show
  // up. The callback must be memoized, or each render while focused would start another load;
  // hence it depends on `loadFirstPage` and not on the whole `list` object.
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // A tap on the card passes `false` and opens the summary with `hide: true`, which leaves it just
  // a back button; the card's submit action passes `true` and opens the base information. If the
  // screen was left during the load, the early return still goes through `finally`, so the overlay
  // is hidden.
  const open = async (collectCode: string, forEditing: boolean) => {
    Loading.show(LOADING_TEXT);
    try {
      await useClearancePlanStore.loadAsyncClearancePlanGoodsCollectState(collectCode);
      if (!screen.isOpen()) return;
      if (forEditing) navigation.push('ClearancePlanGenerateCollectOrder');
      else navigation.push('ClearancePlanGoodsCollectSummary', { hide: true });
    } catch {
      // The client has toasted the failure; nothing opens.
    } finally {
      Loading.hidden();
    }
  };

  // Takes the record's `id`, unlike `open`, which takes the collect code. Declining the dialog
  // returns before anything is shown or sent.
  const remove = async (id: string) => {
    if (
      !(await confirmDialog({
        title: '提示',
        message: DELETE_CONFIRM_TEXT,
        testID: 'clearancePlan.delete_dialog',
      }))
    )
      return;
    Loading.show(HANDLING_TEXT);
    try {
      await cancelCollect(id);
    } catch {
      return;
    } finally {
      Loading.hidden();
    }
    showSuccessToast(CANCELLED_TEXT);
    // The row is not removed locally; the list is fetched again from the first page, so the shown
    // pages stay in step with the server. The success toast above appears even if the user has
    // left, since this check covers the reload alone.
    if (screen.isOpen()) void loadFirstPage();
  };

  // The sheet's cancel button is used as a second choice: 协助采集 opens the joining screen and does
  // not merely close the sheet. In the list, a row with an empty collect code takes its index as
  // key.
  return (
    <View style={styles.page} testID="clearancePlan.list.screen">
      <View style={styles.searchBand}>
        <KeywordSearchBar
          keywordRef={condition}
          placeholder="请输入采集任务编号查询"
          onSubmit={() => void loadFirstPage()}
          testID="clearancePlan.list.search"
        />
      </View>
      <View style={styles.gap} />
      <RNRefreshListView<CollectTaskRecord>
        {...list.listProps}
        style={styles.list}
        testID="clearancePlan.list"
        keyExtractor={(row, index) => row.collectCode || String(index)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <CollectTaskCard
            item={item}
            itemClick={(row) => void open(row.collectCode, false)}
            submitClick={(code) => void open(code, true)}
            onDelete={(id) => void remove(id)}
          />
        )}
      />
      <RNActionsheet
        ref={sheet}
        confirmText="通关计划导入"
        confirmAction={() => navigation.push('ClearancePlanImport')}
        cancelText="协助采集"
        cancelAction={() => navigation.push('ClearancePlanCollaborativeInfo')}
        hasCancelBtn
        testID="clearancePlan.list.sheet"
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchBand: { backgroundColor: Colors.theme },
  gap: { height: 10 },
  list: { flex: 1 },
  plus: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
