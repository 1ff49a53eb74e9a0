/*
 * Shows a list of options handed over by the calling form, or delivered by a promise which that
 * form has already started, and gives back the one the user confirms. The full list and the
 * filtered list are kept apart: each change of the search text filters the full one again. The
 * choice is a third state of its own, so neither filtering nor clearing the text loses it.
 * Confirming calls the form's callback and then goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordOf } from '../../utils/answer';
import type { SelectOption } from '../formKit/RNSelect';
import { useLatestRequest } from '../kit/useLatestRequest';
import { ConfirmBar, EmptyList, OptionRow, SearchRow } from './shared';
import { Colors } from '../../utils/colors';

export interface DictSelectParams {
  name?: string;
  data?: SelectOption[];
  request?: Promise<{ data?: unknown } | null | undefined>;
  itemDataCover?: (data: unknown) => SelectOption[] | null | undefined;
  selected?: (option: SelectOption) => void;
}

/**
 * Compares the text form, so the number 0 counts as filled ('0'), while '' does not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Keeps the options that have a label and a value, of which one contains `text`. */
export function filterOptions(options: SelectOption[], text: string): SelectOption[] {
  // The text is matched as typed, with its case and its spaces. An empty text matches any filled
  // option, so it still removes options that lack a label or a value.
  return options.filter(
    (o) => filled(o.label) && filled(o.value) && (String(o.label).includes(text) || String(o.value).includes(text)),
  );
}

/** Picks one option of a list that the form has (or one request's answer), searched on the phone. */
export default function DictSelect() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Pick<ReactNavigation.RootParamList, 'DictSelect'>, 'DictSelect'>>();
  // Held from the first draw on, so `params` keeps its identity and the effect below does not
  // await the request again on a redraw.
  const [params] = useState(() => route.params ?? {});
  const name = params.name ?? '';
  const [all, setAll] = useState<SelectOption[]>(() => (params.data?.length ? params.data : []));
  // Starts as the unfiltered list, so options without a value are visible until the search text
  // first changes.
  const [shown, setShown] = useState<SelectOption[]>(all);
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    navigation.setOptions({ title: `请选择${name}` });
  }, [navigation, name]);

  // `data` with at least one entry wins and the promise is then not awaited here; an empty array
  // counts as no data.
  useEffect(() => {
    const { data, request, itemDataCover } = params;
    if (data?.length || !request) return;
    const show = (options: SelectOption[]) => {
      setAll(options);
      setShown(options);
    };
    void latest.run(
      async () => {
        // Without a cover function the answer cannot be turned into options, so the list stays
        // empty. Anything but an array from the cover function is treated the same way.
        const options = itemDataCover ? itemDataCover(recordOf(await request).data) : null;
        return Array.isArray(options) ? options : [];
      },
      show,
      // The client that made the request has reported the failure.
      () => show([]),
    );
  }, [params, latest]);

  const confirm = () => {
    if (!chosen) return;
    params.selected?.(chosen);
    navigation.goBack();
  };

  // The confirm bar belongs to the non-empty branch, so a search without hits hides it too.
  // `chosen` is kept meanwhile, and the bar comes back enabled when rows show again. Rows are
  // matched by object identity, which holds because filtering passes on the same option objects.
  return (
    <View style={styles.screen} testID="dictSelect.screen">
      <SearchRow
        testID="dictSelect.search"
        placeholder={`请输入${name}名称或值进行搜索`}
        onChangeText={(text) => setShown(filterOptions(all, text))}
      />
      {shown.length === 0 ? (
        <EmptyList text="暂无数据" testID="dictSelect.empty" />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={({ item, index }) => (
              <OptionRow
                testID={`dictSelect.option.${index}`}
                option={item}
                chosen={chosen !== null && chosen === item}
                onPress={() => setChosen(item)}
              />
            )}
          />
          <ConfirmBar testID="dictSelect.confirm_button" disabled={!chosen} onPress={confirm} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.page_bg },
  list: { flex: 1 },
});
