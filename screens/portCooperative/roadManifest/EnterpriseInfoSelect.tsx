/*
 * Loads the customs dictionary, then the enterprises, and names the enterprises with that
 * dictionary before showing them as a table with one tickable row. The dictionary is kept in state
 * so that pulling down can reload the rows without asking for it again. Confirming hands the
 * ticked row to the onSelect callback from the route parameters and goes back. A single busy flag
 * covers both requests and replaces the table while either runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { showDialog } from '../../../components/kit/RNDialog';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { EmptyList } from '../../../components/select/shared';
import { textOf } from '../../../utils/answer';
import { Colors, Palette, Tones } from '../../../utils/colors';
import { Px2DpFactory } from '../../../utils/utils';
import {
  columnWidths,
  ENTERPRISE_COLUMNS,
  namedEnterprises,
  outcomeOf,
  type EnterpriseRow,
  type SelectEntry,
} from './roadManifest';
import { getDictionaryListsByTypeList, userList } from './roadManifestService';
import { Pressable } from '../../../components/kit/pressables';

/**
 * The result returns through this callback, which the opening screen places in the route
 * parameters.
 */
export type EnterpriseInfoSelectParams = { onSelect?: (row: EnterpriseRow) => void };

const px = Px2DpFactory(750);
/**
 * Shared by the header's first cell and the tick cells, so that column stays aligned.
 */
const TICK_WIDTH = px(100);
/**
 * Serves both as the type asked for and as the key under which its list is found in the answer.
 */
const CUSTOMS = 'qv_customs_code';

/** Picks the enterprise a road manifest or vehicle report is declared for. */
export default function EnterpriseInfoSelect() {
  const navigation = useNavigation<ScreenNavigation<'EnterpriseInfoSelect'>>();
  const route = useRoute<ScreenRoute<'EnterpriseInfoSelect'>>();
  const onSelect = route.params?.onSelect;
  const [customs, setCustoms] = useState<SelectEntry[]>([]);
  const [rows, setRows] = useState<EnterpriseRow[]>([]);
  // Holds the id and not the row, so it survives a reload that replaces the row objects; null
  // means nothing is ticked and disables the confirm button.
  const [ticked, setTicked] = useState<string | null>(null);
  // Starts true so that the first render shows the loading text and not the empty-table message.
  const [busy, setBusy] = useState(true);
  const dictionaryRequest = useLatestRequest();
  const rowsRequest = useLatestRequest();

  // Without customs districts the enterprises could not be named: they are not asked for.
  const loadRows = useCallback(
    (dictionary: SelectEntry[]) => {
      // Returns before busy is set; set earlier, it would never be cleared, as no request follows.
      if (dictionary.length === 0) return;
      setBusy(true);
      void rowsRequest.run(
        () => userList(),
        (answer) => {
          const outcome = outcomeOf(answer);
          // Null stands for a refused answer, a missing body or rows that could not be named. The
          // rows already shown are then kept, and just the busy flag is cleared.
          const next = outcome.ok && outcome.body ? namedEnterprises(outcome.body, dictionary) : null;
          if (next) setRows(next);
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [rowsRequest],
  );

  // Runs again whenever a dependency changes identity, so both must stay the same across renders;
  // otherwise each state change would start the loading anew.
  useEffect(() => {
    void dictionaryRequest.run(
      () => getDictionaryListsByTypeList([CUSTOMS]),
      (answer) => {
        const outcome = outcomeOf(answer);
        // A refused answer or a missing type becomes an empty list, which ends in the empty table
        // without an enterprise request.
        const dictionary = outcome.ok ? (outcome.body[CUSTOMS] ?? []) : [];
        setCustoms(dictionary);
        // Must come before loadRows, which sets busy again when it sends its request. In the
        // reverse order the flag would be false while the rows are still loading.
        setBusy(false);
        loadRows(dictionary);
      },
      () => setBusy(false),
    );
  }, [dictionaryRequest, loadRows]);

  // One width per column, in the order of ENTERPRISE_COLUMNS, used by index in the header and the
  // rows. The units are doubled before conversion: 50 units become px(100).
  const widths = useMemo(() => columnWidths(rows).map((units) => px(units * 2)), [rows]);

  // Looks the ticked id up in the current rows, because a reload may have dropped it while the
  // button stays enabled. The callback runs before going back.
  const confirm = () => {
    const row = rows.find((r) => r.id === ticked);
    if (row && onSelect) {
      onSelect(row);
      navigation.goBack();
      return;
    }
    showDialog({ message: '请选择一行', hideCancel: true, testID: 'enterpriseSelect.alert' });
  };

  // Busy is tested first, so a reload hides the rows already held until its answer arrives.
  let content: React.ReactNode;
  if (busy) {
    content = (
      <View style={styles.busy} testID="enterpriseSelect.busy">
        <ActivityIndicator color={Palette.textMuted} />
        <Text style={styles.busyText}> 数据正在加载中…</Text>
      </View>
    );
  } else if (rows.length === 0) {
    content = <EmptyList text="暂无数据" testID="enterpriseSelect.empty" />;
  } else {
    content = (
      <ScrollView horizontal>
        <View>
          <View style={[styles.line, styles.header]}>
            <Text style={[styles.cell, styles.headerText, { width: TICK_WIDTH }]}>序号</Text>
            {ENTERPRISE_COLUMNS.map((column, i) => (
              <Text key={column.field} style={[styles.cell, styles.headerText, { width: widths[i] }]}>
                {column.title}
              </Text>
            ))}
          </View>
          {rows.map((row, index) => {
            // Comparing with one stored id allows a single tick: pressing another row moves it,
            // and pressing the ticked row again leaves it on.
            const on = row.id === ticked;
            return (
              <Pressable
                key={row.id || `${index}`}
                style={[styles.line, index % 2 === 1 ? styles.tinted : null]}
                onPress={() => setTicked(row.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                testID={`enterpriseSelect.row.${row.id}`}
              >
                <View style={[styles.tick, { width: TICK_WIDTH }]}>
                  <Icon
                    name={on ? 'check-square' : 'border'}
                    size={18}
                    color={on ? Colors.theme : Palette.border}
                    testID={on ? `enterpriseSelect.row.${row.id}.ticked` : undefined}
                  />
                </View>
                {ENTERPRISE_COLUMNS.map((column, i) => (
                  <Text key={column.field} style={[styles.cell, { width: widths[i] }]}>
                    {textOf(row[column.field])}
                  </Text>
                ))}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    );
  }

  // The pull-down spinner stays off because the busy content already shows the loading. Pulling
  // down while the dictionary is empty does nothing, since loadRows returns at once.
  return (
    <View style={styles.page} testID="enterpriseSelect.screen">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => loadRows(customs)} />}
        testID="enterpriseSelect.table"
      >
        {content}
      </ScrollView>
      <Pressable
        style={[styles.confirm, ticked === null ? styles.confirmOff : null]}
        disabled={ticked === null}
        onPress={confirm}
        accessibilityRole="button"
        accessibilityState={{ disabled: ticked === null }}
        testID="enterpriseSelect.confirm"
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * flexGrow on the scroll content lets the loading view fill the page and centre itself even when
 * there is nothing to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  busyText: { marginTop: 8, fontSize: 14, color: Palette.textMuted },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(88),
    borderBottomWidth: 1,
    borderBottomColor: Palette.lineFaint,
  },
  header: { backgroundColor: Palette.tableHeaderBg },
  headerText: { color: Tones.inkLabel },
  tinted: { backgroundColor: Tones.themeWash },
  cell: { fontSize: px(28), color: Palette.textBody, textAlign: 'center', paddingHorizontal: px(4) },
  tick: { alignItems: 'center', justifyContent: 'center' },
  confirm: { height: px(88), backgroundColor: Colors.theme, alignItems: 'center', justifyContent: 'center' },
  confirmOff: { opacity: 0.5 },
  confirmText: { fontSize: px(30), color: Colors.white },
});
