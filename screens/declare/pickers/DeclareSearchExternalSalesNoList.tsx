/*
 * Searches declarations of the calling form's mode and lets the user pick exactly one. The JSON in
 * the route's `data` decides between two variants, which differ in texts, service call and what
 * confirming does. For an import, confirming rebuilds the navigation stack with a new form that
 * carries the number; otherwise it goes back and dispatches a detail load into the draft model.
 * Each applied answer replaces the rows and clears the choice, because the choice is just a row
 * index.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNTipLine, SearchBar } from '../../../components/RNKit';
import { SimpleTable, SimpleTableHeader } from '../../../components/table';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { type AnswerPage, recordOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { CREATE_EXPORT_FLAG } from '../core/draftShapes';
import { draftOf } from '../core/declareModel';
import { getExternalSalesNoListByPage, queryEntryListByPageForRelate } from '../core/declareService';
import { useHeaderButtons } from './headerButtons';
import type { DeclareSearchExternalSalesNoListParams } from './pickerParams';
import { SingleSelectTableRow } from './tableRows';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

const ID = 'declare.linked';

interface LinkedRow {
  number: string;
  declareTime: string;
}

/** The route's `data`: JSON text of the calling form's mode; anything else reads as {}. */
export function linkedParamsOf(data: unknown): Record<string, unknown> {
  // An empty text would make `JSON.parse` throw; it is a plain "no params" case and is settled
  // here.
  if (typeof data !== 'string' || data === '') return {};
  try {
    return recordOf(JSON.parse(data));
  } catch {
    return {};
  }
}

/** The rows of an answer: the linked number (`itrdclDeclareId`, else `declareId`); records with neither are dropped. */
export function linkedRowsOf(page: AnswerPage): LinkedRow[] {
  // An empty `itrdclDeclareId` falls through to `declareId`, because `||` skips empty texts.
  // Records { itrdclDeclareId: "", declareId: "A7" } and {} give the single row "A7".
  return page.records
    .map((r) => ({ number: textOf(r.itrdclDeclareId) || textOf(r.declareId), declareTime: textOf(r.declareTime) }))
    .filter((row) => row.number !== '');
}

const TEXTS = {
  import: {
    title: '关联进境申报单',
    placeholder: '请输入进境申报单编号查询',
    tip: '查询当前的进境申报单业务模式为',
    header: ['序号', '进境申报单编号', '申报时间'],
  },
  exit: {
    title: '对外销售商品申报单',
    placeholder: '请输入对外销售单编号查询',
    tip: '查询当前的对外销售申报单业务模式为',
    header: ['序号', '对外销售申报编号', '申报时间'],
  },
};

/** Picks the entry declaration an import is linked to, or the external sale an exit is created from. */
function DeclareSearchExternalSalesNoList() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: DeclareSearchExternalSalesNoListParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const draftRef = useLatestValue(draft);
  const data = route.params?.data;
  // Parsing gives a new object each time, so it is tied to the route text and not repeated on each
  // render.
  const params = useMemo(() => linkedParamsOf(data), [data]);
  // Only class "2" is the import variant. Missing or unreadable params therefore end up in the
  // exit variant.
  const isImport = textOf(params.declareClassification) === '2';
  const texts = isImport ? TEXTS.import : TEXTS.exit;
  const [rows, setRows] = useState<LinkedRow[]>([]);
  // -1 stands for no choice: `rows[-1]` is undefined, which is what `confirm` tests for, and no
  // rendered index equals it.
  const [chosen, setChosen] = useState(-1);
  const text = useRef('');
  const latest = useLatestRequest();
  // Taken out as plain texts so that `search` depends on their values; the mount effect then
  // reruns only when a mode value really changes.
  const btrnbBizModecd = textOf(params.btrnbBizModecd);
  const declareType = textOf(params.declareType);

  const search = useCallback(
    (typed: string) =>
      latest.run(
        () =>
          isImport
            ? queryEntryListByPageForRelate({ pageNo: 1, pageSize: 10000, iEFlag: 'I', btrnbBizModecd, declareType, declareId: typed })
            : getExternalSalesNoListByPage({ pageSize: 10000, pageNo: 1, btrnbBizModecd, declareType, name: typed }),
        (res) => {
          setRows(linkedRowsOf(res.data));
          // The index would otherwise point at whichever record now stands in that place, and
          // confirming would link the wrong declaration.
          setChosen(-1);
        },
        // The client has shown the failure; the rows stay.
        () => undefined,
      ),
    [latest, isImport, btrnbBizModecd, declareType],
  );

  useEffect(() => {
    void search('');
  }, [search]);

  const confirm = () => {
    const row = rows[chosen];
    if (!row) {
      showToast('请从列表点击选择一条申报单');
      return;
    }
    if (isImport) {
      const fill = { name: 'DeclareImportsFillInfo', params: { itrdclDeclareId: row.number, flag: params.flag } };
      // Back to the head form and, in the same step, a new head form in its place.
      navigation.dispatch((state) => {
        // Drops this screen and the one beneath it. With [Root, form, picker] the slice is (0, 1),
        // which leaves [Root]; adding `fill` gives two routes and index 1.
        const below = state.routes.slice(0, Math.max(0, state.routes.length - 2));
        // `fill` carries no key, so the navigator assigns a new one and mounts a new form instead
        // of reusing the dropped form's state.
        const routes = [...below, fill] as typeof state.routes;
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
      return;
    }
    // The picker closes without waiting for the detail load, whose result does not come back to
    // this component.
    navigation.goBack();
    // The flag sent here is the fixed `CREATE_EXPORT_FLAG`; the caller's own `flag` is used only
    // in the import branch. `confirmData` hands over the newest draft along with the picked
    // number.
    dispatch({
      type: 'declareModels/getEntryDeclareDetailById',
      payload: {
        id: row.number,
        flag: CREATE_EXPORT_FLAG,
        declareClassification: params.declareClassification,
        confirmData: draftRef.current,
      },
    });
  };

  useHeaderButtons([{ title: '确定选入', onPress: confirm, testID: `${ID}.confirm_button` }], texts.title);

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <SearchBar
        placeholder={texts.placeholder}
        onChangeText={(typed) => {
          // Stored before the search so that submitting the keyboard can repeat it with the same
          // text.
          text.current = typed;
          void search(typed);
        }}
        onSubmitEditing={() => void search(text.current)}
        testID={`${ID}.search`}
      />
      <ScrollView style={styles.body}>
        <RNTipLine data={[{ label: texts.tip, value: textOf(params.btrnbBizModecdName) }]} testID={`${ID}.tips`} />
        <SimpleTable
          data={rows}
          renderHeader={<SimpleTableHeader conf={texts.header} hasIndex />}
          renderItem={(row, index) => (
            <SingleSelectTableRow
              item={{ first: row.number, second: row.declareTime, isChecked: index === chosen }}
              index={index}
              hasIndex
              onSelect={setChosen}
              testID={`${ID}.row.${index}`}
            />
          )}
          testID={`${ID}.table`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  body: { flex: 1, backgroundColor: Colors.white },
});

export default withFlowData(DeclareSearchExternalSalesNoList, needsDraft('Root'));
