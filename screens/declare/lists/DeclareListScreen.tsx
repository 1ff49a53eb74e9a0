/*
 * Runs the list screen that the four declaration kinds share, taking requests, labels and
 * destinations from the settings of its kind. Search text and dates live in a ref that is read
 * when a page is requested, so code that changes them writes the ref first and then calls
 * loadFirstPage. Taps and actions come back from the settings as steps, and one function carries
 * them out: first the draft, then the push. The first page is loaded again on each focus, on a
 * submitted search, on a confirmed filter and after a successful delete.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateRangeFilterSheet,
  type DateRangeFilterSheetHandle,
  type DateRangeResult,
  type DateRangeSelection,
} from '../../../components/DateRangeFilterSheet';
import { Icon } from '../../../components/Icon';
import { confirmDialog } from '../../../components/kit/RNDialog';
import { usePagedList } from '../../../components/kit/usePagedList';
import { RNRefreshListView, SearchBar, Touchable } from '../../../components/RNKit';
import { askEffect } from '../../../store/modelRuntime';
import { useAppDispatch } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import { pushAction } from '../shared/declareNavigation';
import { DeclareListCard, type DeclareListItem } from './DeclareListCard';
import {
  DECLARE_LISTS,
  INITIAL_QUERY,
  pageBodyOf,
  type DeclareListKind,
  type ListQuery,
  type ListStep,
} from './declareListKinds';
import { trimText } from '../../../utils/blankText';
import { Pressable } from '../../../components/kit/pressables';

/**
 * Stands in for the sheet's choice until the first confirmed filter that reports one.
 */
const ALL_DATES: DateRangeSelection = { sDate: null, eDate: null, selectKey: '2' };
const HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** The one list screen of the four declaration lists; `kind` picks its settings. */
export function DeclareListScreen({ kind }: { kind: DeclareListKind }) {
  // The settings are module constants, so the same kind gives the same object on every render and
  // the callbacks depending on it stay stable.
  const config = DECLARE_LISTS[kind];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Held for the screen's life; changing it does not redraw.
  const query = useRef<ListQuery>({ ...INITIAL_QUERY });
  // Written before the dialog opens and read after it is answered; as a ref it causes no redraw in
  // between.
  const currentId = useRef('');
  // The sheet is opened and closed through this handle, so the screen holds no open flag of its
  // own.
  const sheet = useRef<DateRangeFilterSheetHandle>(null);
  // The sheet's last choice, handed back to it each time it opens.
  const [sheetDefault, setSheetDefault] = useState<DateRangeSelection>(ALL_DATES);
  const testID = `declare.list.${kind}`;

  const paged = usePagedList<DeclareListItem>({
    fetchPage: async (pageNo) => {
      // Reads the ref at request time instead of capturing a value at render time. A search or
      // date written just before loadFirstPage is therefore already in the body, although nothing
      // was redrawn.
      const res = await config.fetchPage(pageBodyOf(config, query.current, pageNo));
      return res.data.records;
    },
  });
  // Taken out so that the focus effect depends on this function and not on the whole paged object.
  const { loadFirstPage } = paged;

  // Start, taps, changes, revokes and receipts all go through here, which keeps the order of draft
  // and push the same for each of them.
  const open = useCallback(
    async (step: ListStep) => {
      // An empty object passes this test and so clears the draft; only a step without a draft
      // leaves it alone.
      if (step.draft) {
        // Awaited so that the new draft is in the store before the pushed screen can read it.
        await askEffect(dispatch, { type: 'declareModels/updateCacheImportsDeclareInfo', payload: step.draft });
      }
      navigation.dispatch(pushAction(step.route, step.params));
    },
    [dispatch, navigation],
  );

  // Memoised because the header effect depends on it: a new function on each render would set the
  // header options each time.
  const start = useCallback(() => void open(config.start), [open, config]);

  // A layout effect, so the button is handed to the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={start} testID={`${testID}.start`} accessibilityRole="button" style={styles.headerButton}>
          {({ pressed }) => <Text style={[styles.headerText, pressed && styles.dimmed]}>{config.startLabel}</Text>}
        </Pressable>
      ),
    });
  }, [navigation, start, config, testID]);

  // Every focus: the search no longer applies (the field still shows it), the dates do.
  useFocusEffect(
    useCallback(() => {
      // Must come before the load, which reads the ref. The first focus passes here too, so this
      // is also the screen's opening load.
      query.current = { ...query.current, searchVal: '' };
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  const onFilter = (result: DateRangeResult) => {
    sheet.current?.setIsOpen(false);
    // The search text is kept. Dates are stored exactly as the sheet gives them: an undefined
    // bound later leaves its key out of the body, while an empty text is sent.
    query.current = { searchVal: query.current.searchVal, declareTimeStart: result.startDate, declareTimeEnd: result.endDate };
    // A result without a selection leaves the previous default for the next opening.
    if (result.selectDefault) setSheetDefault(result.selectDefault);
    void loadFirstPage();
  };

  // Asks first, deletes, then reloads from page 1, since removing a row shifts the ones behind it.
  // Cancelling ends before any request is made.
  const onDelete = async (item: DeclareListItem) => {
    currentId.current = textOf(item.id);
    const yes = await confirmDialog({ message: '确定要删除吗？', testID: `${testID}.delete_dialog` });
    if (!yes) return;
    try {
      await config.remove(currentId.current);
    } catch {
      return; // the client toasted it; the rows stay
    }
    void loadFirstPage();
  };

  // Loads the declaration into the store before opening the check list. With progress "ignore" a
  // press falls through and does nothing; with "none" the card does not draw the row at all.
  const onProgress = async (item: DeclareListItem) => {
    if (config.progress === 'entryDetail' || config.progress === 'importsDetail') {
      const entry = config.progress === 'entryDetail';
      try {
        await askEffect(dispatch, {
          type: entry ? 'declareModels/getEntryDeclareDetailById' : 'declareModels/getImportsDeclareDetail',
          payload: { id: item.id },
        });
      } catch (error) {
        // Records only the kind of error, not its content, and the user stays on the list.
        logger.debug('declaration not loaded', { error: errorKind(error) });
        return;
      }
      navigation.dispatch(StackActions.push('BorderPeopleCheckStatusList', { type: entry ? '1' : '012' }));
    }
  };

  // The receipt step passes the row's seqNo as its id, unlike the delete, which uses the row's own
  // id. The empty onPressBtn is never meant to run: passing it is what tells the card to leave out
  // the progress row.
  const renderItem = ({ item }: { item: DeclareListItem }) => (
    <DeclareListCard
      item={item}
      declareType={config.cardDeclareType}
      onPress={(row) => void open(config.tap(row))}
      onChangeBtn={(row) => void open(config.change(row))}
      onRevokeBtn={(row) => void open(config.revoke(row))}
      onPressDelete={(row) => void onDelete(row)}
      onPressReceipt={(row) => void open({ route: 'DeclareReceiptStatusList', params: { id: row.seqNo } })}
      onPressProgress={(row) => void onProgress(row)}
      onPressBtn={config.progress === 'none' ? () => undefined : undefined}
      testID={`${testID}.card.${textOf(item.id)}`}
    />
  );

  // Typing only updates the ref; the request goes out on submit. Rows without an id are keyed by
  // their index, so they do not all share an empty key.
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            placeholder="请输入申报单编号查询"
            onChangeText={(text) => {
              query.current = { ...query.current, searchVal: trimText(text) };
            }}
            onSubmitEditing={() => void loadFirstPage()}
            testID={`${testID}.search`}
          />
        </View>
        <Touchable
          style={styles.filter}
          hitSlop={HIT_SLOP}
          onPress={() => sheet.current?.setIsOpen(true)}
          testID={`${testID}.filter`}
        >
          <Text style={styles.filterText}>筛选</Text>
          <Icon name="filter" size={14} color={Colors.white} />
        </Touchable>
      </View>
      <RNRefreshListView<DeclareListItem>
        {...paged.listProps}
        keyExtractor={(item, index) => textOf(item.id) || String(index)}
        renderItem={renderItem}
        testID={`${testID}.rows`}
      />
      <DateRangeFilterSheet ref={sheet} selectDefault={sheetDefault} confirmAction={onFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.theme },
  search: { flex: 1 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, minHeight: 44 },
  filterText: { color: Colors.white, fontSize: 14, marginRight: 2 },
  headerButton: { minHeight: 44, justifyContent: 'center' },
  headerText: { color: Colors.white, fontSize: 15, paddingHorizontal: 8 },
  dimmed: { opacity: 0.5 },
});
