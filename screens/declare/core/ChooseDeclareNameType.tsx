/*
 * Lets the user pick who declares and starts a new declaration from that choice. The options come
 * from a dictionary read when the screen opens; the chosen code then goes to `startDeclaration`,
 * which returns a draft, a route and its params. The draft is stored first and the route is pushed
 * after it, so the fill screen opens over the new draft. A failed start changes neither the store
 * nor the navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RNTitle, Touchable, type SelectOption } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { getDictListByCode } from '../../../services/common';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import { codeOptionsOf, DeclareButton } from './declareParts';
import { pushAction } from '../shared/declareNavigation';
import { startDeclaration } from './startDeclare';

export interface ChooseDeclareNameTypeParams {
  /** The flow's title; not shown here. */
  name?: string;
  /** The flow's fill route; "DeclareEntryFillInfo" when absent. */
  pathName?: string;
  /**
   * Handed to `startDeclaration` untouched; this screen doesn't read it.
   */
  id?: string;
  /** "012" from the import list: the shop declarer type is not offered. */
  type?: string;
}

/** The declarer type of a new declaration; "下一步" writes the start codes into the draft. */
export default function ChooseDeclareNameType() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: ChooseDeclareNameTypeParams }>();
  const dispatch = useAppDispatch();
  // The screen can open without params; the empty object then leaves all three undefined.
  const { pathName, id, type } = route.params ?? {};
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  // Loading the options and starting the declaration are tracked apart, so beginning one doesn't
  // make the other's answer stale.
  const typeLoad = useLatestRequest();
  const starting = useLatestRequest();

  useEffect(() => {
    // The `filters` key is left out entirely unless the type is '012', instead of being sent
    // empty. If the read fails the list stays empty, and Next stays disabled because nothing can
    // be chosen.
    void typeLoad.run(
      () => getDictListByCode({ dictCode: 'DEC_DECLARER_TYPE', ...(type === '012' ? { filters: '2' } : {}) }),
      (res) => setOptions(codeOptionsOf(res.data)),
    );
  }, [typeLoad, type]);

  const next = async () => {
    // Nothing happens without a choice or while a start is still running, so repeated presses
    // don't create a second draft and a second fill screen.
    if (!chosen || busy) return;
    setBusy(true);
    // Taken before the first await. A start that has gone stale by the time it answers must
    // neither overwrite the draft nor push a route.
    const live = starting.begin();
    try {
      const outcome = await startDeclaration({ pathName, id, declareType: chosen });
      if (!live()) return;
      await dispatch({ type: 'declareModels/updateCacheDeclareInfo', payload: outcome.draft });
      // The fill route comes from the caller's params; one the app lacks opens NotFound.
      navigation.dispatch(pushAction(outcome.route, outcome.params));
    } catch (error) {
      // The service has shown why; the draft stays and nothing opens.
      logger.debug('declaration start stopped', { error: errorKind(error) });
    } finally {
      // This also runs after the early return above. There `live()` is false, so the busy flag of
      // a stale start is left alone.
      if (live()) setBusy(false);
    }
  };

  return (
    <ScrollView style={styles.page} testID="declare.type.screen">
      <RNTitle title="申报人类别" />
      <View style={styles.list} testID="declare.type.options">
        {options.map((option) => {
          // Option values may be numbers while `chosen` is a string. Converting first makes 3 and
          // '3' match, and the same text serves as key and test id.
          const value = String(option.value);
          const on = value === chosen;
          return (
            <Touchable
              key={value}
              style={styles.row}
              onPress={() => setChosen(value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`declare.type.option.${value}`}
            >
              <View style={[styles.radio, on && styles.radioOn]}>
                {on ? <View style={styles.dot} /> : null}
              </View>
              <Text style={styles.label}>{option.label}</Text>
            </Touchable>
          );
        })}
      </View>
      <DeclareButton
        title="下一步"
        onPress={() => next()}
        disabled={!chosen}
        busy={busy}
        testID="declare.type.next_button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  list: { backgroundColor: Colors.white },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.text_hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.theme },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.theme },
  label: { marginLeft: 10, fontSize: 15, color: Colors.text },
});
