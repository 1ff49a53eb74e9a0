/*
 * Lists a group's residents with tick boxes and writes the ticked ones into the draft. Each typed
 * search loads a new list, and `applyAnswer` merges that answer with the current ticks. The ticks
 * live in a map beside the rows, so a resident hidden by a search can stay chosen. State drives
 * the rendering, while the refs give callbacks the newest draft, rows and ticks between renders;
 * code that changes the ticks must update both. Confirming writes the draft first and goes back
 * only if that succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNFlatList, RNTipLine, SearchBar } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { askEffect } from '../../../store/modelRuntime';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import { getGroupBorderByPage } from '../core/declareService';
import { useHeaderButtons } from './headerButtons';
import {
  applyAnswer,
  chosenOf,
  groupCodesOf,
  tickAll,
  ticksOfDraft,
  toggle,
  type BorderPeopleItem,
  type ResidentRow,
} from './residentsPicker';
import { CheckableTableHeader, CheckableTableRow } from './tableRows';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

/** The picker asks the whole group in one page. */
export const GROUP_PAGE_SIZE = 10000;
const HEADER = ['', '序号', '姓名', '身份证号', '过期标识'];
const ID = 'declare.residents';

/** "添加边民": the residents of the declarer's group, ticked into the draft's `borderList`. */
function DeclareSearchBorderPeople() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  // `load` reads the draft through this ref, so a draft change does not recreate `load` and
  // trigger the mount effect with an empty search.
  const draftRef = useLatestValue(draft);

  const [rows, setRows] = useState<ResidentRow[]>([]);
  // Seeded from the draft once, on the first render; later draft changes do not reset the user's
  // ticks.
  const [ticked, setTicked] = useState<Map<string, BorderPeopleItem>>(() => ticksOfDraft(draft));
  const tickedRef = useLatestValue(ticked);
  // Null means that no total is known yet, which hides the tips; "0" would be shown as a real
  // answer.
  const [total, setTotal] = useState<string | null>(null);
  // Records which way the all button was last used. It is not derived from the ticks, so unticking
  // a single row leaves it true.
  const [allTicked, setAllTicked] = useState(false);
  const text = useRef('');
  const latest = useLatestRequest();

  const load = useCallback(
    (queryParam: string) => {
      const current = draftRef.current;
      return latest.run(
        () =>
          getGroupBorderByPage({
            pageSize: GROUP_PAGE_SIZE,
            pageNo: 1,
            declareType: current.declareType,
            ...groupCodesOf(current.declareClassification),
            queryParam,
          }),
        (res) => {
          // The ticks are read when the answer arrives, not when the request was sent, so a tap
          // made in between is kept.
          const next = applyAnswer(res.data, tickedRef.current);
          // Set at once rather than with the next render, so that a confirm or another answer
          // before that render sees the merged ticks.
          tickedRef.current = next.ticked;
          setRows(next.rows);
          setTicked(next.ticked);
          setTotal(next.total);
        },
        // The client has shown the failure; the list, ticks and tips stay.
        () => undefined,
      );
    },
    [latest, draftRef, tickedRef],
  );

  useEffect(() => {
    void load('');
  }, [load]);

  const rowsRef = useLatestValue(rows);
  const onSelect = useCallback((index: number, on: boolean) => {
    const row = rowsRef.current[index];
    // The index comes from a rendered row, and the list may have been replaced by a shorter one
    // since.
    if (!row) return;
    // The updater form builds on the pending ticks, so two quick taps before a render both count.
    setTicked((before) => {
      const next = toggle(before, row, on);
      tickedRef.current = next;
      return next;
    });
  }, [rowsRef, tickedRef]);

  const toggleAll = () => {
    const next = tickAll(ticked, rows, !allTicked);
    tickedRef.current = next;
    setTicked(next);
    // The total becomes the number of loaded rows: with five rows listed, the tips read 5 whatever
    // total the answer gave.
    setTotal(String(rows.length));
    setAllTicked(!allTicked);
  };

  const confirm = async () => {
    // The rows are passed along because they set the order: listed residents come first, ticked
    // ones outside the list after them.
    const borderList = chosenOf(tickedRef.current, rowsRef.current);
    if (borderList.length === 0) {
      showToast('请选择边民');
      return;
    }
    try {
      // The newest draft is spread first and `borderList` put over it, so the other fields keep
      // their current values.
      await askEffect(dispatch, {
        type: 'declareModels/updateCacheEntryDeclareInfo',
        payload: { ...draftRef.current, borderList },
      });
    } catch {
      // A failed write leaves the screen open with its ticks, so the user can confirm again.
      return;
    }
    navigation.goBack();
  };

  useHeaderButtons([
    { title: allTicked ? '取消' : '全选', onPress: toggleAll, testID: `${ID}.all_button` },
    { title: '确定选入', onPress: () => confirm(), testID: `${ID}.confirm_button` },
  ]);

  const tips = total === null ? [] : [
    { label: '本次总可选人员', value: total },
    { label: '已选边民', value: String(ticked.size) },
  ];

  // Ticking changes the map but not `rows`, so the list also gets `ticked` as `extraData` to
  // redraw its rows.
  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <SearchBar
        onChangeText={(typed) => {
          // Kept in a ref because submitting the keyboard repeats the search with the same text
          // and needs no render.
          text.current = typed;
          void load(typed);
        }}
        onSubmitEditing={() => void load(text.current)}
        testID={`${ID}.search`}
      />
      <RNFlatList
        style={styles.list}
        data={rows}
        extraData={ticked}
        // The rows are short and a group may hold 10000: two screens of them mounted are enough.
        windowSize={2}
        emptyText="暂无数据"
        keyExtractor={(row, index) => (row.id === '' ? `i${index}` : row.id)}
        ListHeaderComponent={
          <View>
            <RNTipLine data={tips} testID={`${ID}.tips`} />
            <CheckableTableHeader conf={HEADER} hasIndex />
          </View>
        }
        renderItem={({ item, index }) => (
          <CheckableTableRow
            item={item}
            index={index}
            checked={ticked.has(item.id)}
            onSelect={onSelect}
            hasSortNo
            testID={`${ID}.row.${textOf(item.id) || index}`}
          />
        )}
        testID={`${ID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1, backgroundColor: Colors.white },
});

export default withFlowData(DeclareSearchBorderPeople, needsDraft('Root'));
