/*
 * Holds the small display parts and look-up hooks that the pre-entry steps share. The components
 * only draw what they are given, while the hooks fetch the raw answers and turn them into select
 * options. An answer still outstanding yields empty lists, so a step can render its selects at
 * once and have them fill later.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RNStepIndicator } from '../../../components/RNKit';
import { secondIndicatorStyles } from '../../../components/kit/stepIndicatorStyles';
import { useFetch } from '../../../components/kit/useFetch';
import type { SelectOption } from '../../../components/selectOption';
import { getDictDataByCodes, getHelpGroupByPage, getLandEntByPage } from '../../../services/lookupServices';
import { Colors, Palette } from '../../../utils/colors';
import { codeDictOptions } from '../../common/dictOptions';
import { ALL_PAGE, WIZARD_STEPS, pageOptions } from './preEntry';
import { Pressable } from '../../../components/kit/pressables';

/** The wizard's four steps, `current` counted from 0. */
export function WizardSteps({ current, labels = WIZARD_STEPS }: { current: number; labels?: string[] }) {
  return (
    <RNStepIndicator
      data={labels}
      stepCount={labels.length}
      currentIndex={current}
      customStyles={secondIndicatorStyles}
      testID="preEntry.steps"
    />
  );
}

/**
 * Without a link text no pressable is drawn, so onLink and testID then have no effect.
 */
export function SectionTitle({ title, link, onLink, testID }: { title: string; link?: string; onLink?: () => void; testID?: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{title}</Text>
      {link ? (
        <Pressable onPress={onLink} hitSlop={{ top: 20, bottom: 20 }} testID={testID} accessibilityRole="button">
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The dictionaries of a step, asked once; [] per code until they answer, or for good on failure. */
export function useDictOptions<C extends string>(codes: readonly C[]) {
  // One request covers all the codes: ['A', 'B'] asks for "A,B".
  const lists = useFetch(() => getDictDataByCodes({ dictCode: codes.join(',') }));
  // Builds one entry per requested code, so a caller can read its list without checking for the
  // key. The cast restores the key type that Object.fromEntries widens to string.
  return Object.fromEntries(codes.map((c) => [c, codeDictOptions(lists, c)])) as Record<C, SelectOption[]>;
}

/** The cooperatives and the landing processing plants, asked once. */
export function usePlaceOptions() {
  // Spreading ALL_PAGE gives each request its own object, so the shared constant stays out of the
  // callee's reach. Both ask for page 1 with a size of 999 and no later page is fetched, so these
  // rows are the whole choice offered.
  const groups = useFetch(() => getHelpGroupByPage({ ...ALL_PAGE }));
  const plants = useFetch(() => getLandEntByPage({ ...ALL_PAGE }));
  // The two look-ups name their label field differently; the row's id becomes the option's value
  // in both.
  return { groups: pageOptions(groups, 'orgName'), plants: pageOptions(plants, 'name') };
}

export function EmptyPanel({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  titleText: { fontSize: 16, fontWeight: 'bold', color: Palette.textBody },
  link: { fontSize: 14, color: Colors.theme },
  empty: { backgroundColor: Colors.white, padding: 30, alignItems: 'center' },
  emptyText: { fontSize: 14, color: Palette.textMuted },
});
