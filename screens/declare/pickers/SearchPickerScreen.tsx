/*
 * Drives a search screen whose specifics come from a `config`: it supplies the texts, the query,
 * the shown columns and the rule for a pick. Typed text passes through `config.nextText` into a
 * ref, and the paged list reads that ref whenever it fetches. A tapped row goes to `config.pick`,
 * whose outcome is a refusal, a plain return or a draft to write. The header is set up apart from
 * the body and reaches the current handler through a ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNRefreshListView, SearchBar } from '../../../components/RNKit';
import { SearchResultItem } from '../../../components/SearchResultItem';
import { usePagedList } from '../../../components/kit/usePagedList';
import { askEffect } from '../../../store/modelRuntime';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { recordOf, textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf } from '../core/declareModel';
import type { SearchPickerConfig } from './searchPickers';
import { useLatestValue } from '../../../components/kit/useLatestValue';

/**
 * The shared search picker: the search bar in the header, a paged list of code-and-name rows,
 * and a pick that writes the draft and goes back. Only the answer to the latest search applies.
 */
export function SearchPickerScreen({ config }: { config: SearchPickerConfig }) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const draftRef = useLatestValue(draft);
  const text = useRef('');
  // A ref and not state, because the next tap must see the change at once, before any render.
  const picking = useRef(false);

  // The text is read when a page is fetched, so further pages use the same search as the first as
  // long as the text is unchanged.
  const list = usePagedList<AnswerRecord>({
    fetchPage: async (pageNo) => (await config.search(text.current, pageNo)).data.records,
  });
  const load = useLatestValue(list.loadFirstPage);

  const onText = (typed: string) => {
    const next = config.nextText(typed);
    // Null means that the config wants no search for this input; the previous text and the list
    // stay as they are.
    if (next === null) return;
    // Must come before the load, since `fetchPage` reads this ref; the other way round would
    // search for the previous text.
    text.current = next;
    void load.current();
  };
  // The header options are not rebuilt on each render, so a handler captured directly there would
  // grow stale.
  const onTextRef = useLatestValue(onText);

  // A layout effect sets the header before the first paint, so the default title and back button
  // do not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => null,
      headerTitleAlign: 'left',
      headerTitle: () => (
        <View style={styles.headerSearch}>
          <SearchBar
            placeholder={config.placeholder}
            autoFocus
            hasCancel
            onCancel={() => navigation.goBack()}
            onChangeText={(typed) => onTextRef.current(typed)}
            onSubmitEditing={() => onTextRef.current(text.current)}
            testID={`${config.id}.search`}
          />
        </View>
      ),
    });
  }, [navigation, config, onTextRef]);

  const pick = async (record: AnswerRecord) => {
    // A second tap while the first pick is written would check against the old draft.
    if (picking.current) return;
    // The rule gets the draft as it is at the tap, not as it was when the row was rendered, plus
    // the route's params.
    const outcome = config.pick(record, draftRef.current, recordOf(route.params));
    if ('refused' in outcome) {
      // A refusal with an empty text is silent: the tap simply has no effect.
      if (outcome.refused) showToast(outcome.refused);
      return;
    }
    // Nothing needs writing in this case, so the screen closes with the draft untouched.
    if ('leave' in outcome) {
      navigation.goBack();
      return;
    }
    // Set only once a write is due, so a refused tap does not block the next one. After a
    // successful write it stays true while the screen closes.
    picking.current = true;
    try {
      await askEffect(dispatch, { type: outcome.effect, payload: outcome.draft });
    } catch {
      // Released after a failure so that the user can pick again.
      picking.current = false;
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID={`${config.id}.screen`}>
      <RNRefreshListView
        data={list.rows}
        refreshState={list.refreshState}
        onHeaderRefresh={() => void list.loadFirstPage()}
        onFooterRefresh={() => void list.loadNextPage()}
        keyExtractor={(record, index) => textOf(record.id) || `i${index}`}
        renderItem={({ item, index }) => (
          <SearchResultItem
            code={textOf(config.codeOf(item))}
            name={textOf(config.nameOf(item))}
            onPress={() => pick(item)}
            testID={`${config.id}.item.${index}`}
          />
        )}
        testID={`${config.id}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerSearch: { flex: 1, minWidth: 260 },
});
