/*
 * Lets the user pick one resident of the group to take the place of another in the draft
 * declaration. Each text change starts a search, and an accepted answer sets the candidates, the
 * chosen row and the total together. Confirming sends the chosen candidate with the `borderId`
 * from the route, waits for the declaration to be reloaded into the store and then goes back, so
 * the screen underneath already shows the new list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNTipLine, SearchBar } from '../../../../components/RNKit';
import { SimpleTable, SimpleTableHeader } from '../../../../components/table';
import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { askEffect } from '../../../../store/modelRuntime';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { textOf, type AnswerRecord } from '../../../../utils/answer';
import { Colors } from '../../../../utils/colors';
import { showToast } from '../../../../utils/toast';
import { draftOf } from '../../core/declareModel';
import { queryImportGroupBorderPage } from '../../core/declareService';
import { useHeaderButtons } from '../headerButtons';
import type { SearchReplaceBorderPeopleParams } from '../pickerParams';
import { SingleSelectTableRow } from '../tableRows';
import { candidateBusinessTypeOf, reloadEffectOf, replaceResident } from './verification';
import { useLatestValue } from '../../../../components/kit/useLatestValue';
import { withFlowData } from '../../../../components/kit/flowData';
import { needsDraft } from '../../core/draftGuard';

const ID = 'declare.replace';

/** "替换边民": one resident of the group in the place of one resident of the declaration. */
function SearchReplaceBorderPeople() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: SearchReplaceBorderPeopleParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  // Read through a ref to keep `draft` out of the dependencies of `search`. Otherwise the reload
  // after a replacement would create a new `search`, run the effect again and reset the list and
  // the choice.
  const draftRef = useLatestValue(draft);
  const { type, borderId } = route.params ?? {};
  const [candidates, setCandidates] = useState<AnswerRecord[]>([]);
  // Index into `candidates`; -1 means no choice, and `candidates[-1]` is undefined, which
  // `confirm` relies on.
  const [chosen, setChosen] = useState(-1);
  const [total, setTotal] = useState<string | null>(null);
  const text = useRef('');
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still hold the old value there.
  const busy = useRef(false);
  const latest = useLatestRequest();

  const search = useCallback(
    (queryParam: string) =>
      latest.run(
        () =>
          queryImportGroupBorderPage({
            pageSize: 10000,
            pageNo: 1,
            id: draftRef.current.id,
            businessType: candidateBusinessTypeOf(type),
            queryParam,
          }),
        (res) => {
          const { records, total } = res.data;
          setCandidates(records);
          // The index belongs to the list it was chosen in, so each new answer moves the choice
          // back to the first row, or to none when the list is empty.
          setChosen(records.length > 0 ? 0 : -1);
          setTotal(total);
        },
        // The client has shown the failure; the table keeps its rows.
        () => undefined,
      ),
    [latest, type, draftRef],
  );

  // Loads the unfiltered list on opening, and again if `type` changes, since that gives a new
  // `search`.
  useEffect(() => {
    void search('');
  }, [search]);

  const confirm = async () => {
    const candidate = candidates[chosen];
    if (!candidate) {
      showToast('请选择边民');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // Read once, so that the replacement and the reload concern the same declaration even if the
    // draft changes in between.
    const id = draftRef.current.id;
    try {
      await replaceResident(type, id, textOf(candidate.id), textOf(borderId));
      await askEffect(dispatch, { type: reloadEffectOf(type), payload: { id } });
    } catch {
      // Released on failure alone. After a success the flag stays set, so a press while the screen
      // is leaving sends nothing.
      busy.current = false;
      return;
    }
    navigation.goBack();
  };

  useHeaderButtons([{ title: '确定替换', onPress: () => confirm(), testID: `${ID}.confirm_button` }]);

  // No tip until the first answer has arrived, so that an unknown total is not shown as a number.
  const tips = total === null ? [] : [{ label: '可选人数', value: `${total}（只允许逐个替换）` }];

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <SearchBar
        autoFocus
        onChangeText={(typed) => {
          text.current = typed;
          void search(typed);
        }}
        onSubmitEditing={() => void search(text.current)}
        testID={`${ID}.search`}
      />
      <ScrollView style={styles.body}>
        <RNTipLine data={tips} testID={`${ID}.tips`} />
        <SimpleTable
          data={candidates}
          renderHeader={<SimpleTableHeader conf={['姓名', '身份证号', '申报次数']} />}
          renderItem={(candidate, index) => (
            <SingleSelectTableRow
              item={{
                first: textOf(candidate.borderName),
                second: textOf(candidate.ciphertextIdno),
                three: textOf(candidate.orderTimes, '0'),
                isChecked: index === chosen,
              }}
              index={index}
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

export default withFlowData(SearchReplaceBorderPeople, needsDraft('Root'));
