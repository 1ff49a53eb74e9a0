/*
 * Ends the wizard by requesting the pre-entry code for the task id in the route and showing it in
 * large type. Once a code arrives it is also put into the shared draft, which the list tab watches
 * from below in the stack. The done button then returns to that tab, and this removes the wizard's
 * screens and with them the draft.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { Icon } from '../../../components/Icon';
import { useFetch } from '../../../components/kit/useFetch';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { LargeButton } from '../../common/LargeButton';
import { fetchGeneratePreEntryCode } from '../seaTradeService';
import { setSeaTradePreEntryState } from '../seaTradeStore';

export type SeaTradePreEntryResultCodeParams = { id: string };

/** "预录入结果": the saved task's pre-entry code, asked once. */
export default function SeaTradePreEntryResultCode() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryResultCode'>>();
  const id = textOf(useRoute<ScreenRoute<'SeaTradePreEntryResultCode'>>().params?.id);
  // Empty until the answer is there, so the page is drawn at once with a blank in the code's
  // place.
  const code = useFetch(() => fetchGeneratePreEntryCode({ id })) ?? '';

  // The pre-entry tab reloads when it sees the new code.
  useEffect(() => {
    // The empty value of the first render is skipped; the tab, too, reloads only for a non-empty
    // code. The write happens when the code arrives and not on the done button, so the tab sees it
    // before the first step's cleanup sets the draft to null.
    if (code !== '') setSeaTradePreEntryState({ preEntryCodeForRefresh: code });
  }, [code]);

  return (
    <View style={styles.page} testID="preEntry.result">
      <Icon name="check-circle" size={72} color={Colors.theme} />
      <Text style={styles.title}>预录入码</Text>
      <Text style={styles.code} testID="preEntry.result.code">
        {code}
      </Text>
      <LargeButton
        title="完成"
        // Back to sea trade's pre-entry tab; the wizard's screens leave the stack and its first step clears the draft.
        onPress={() => navigation.popTo('SeaTradeHome', { screen: 'SeaTradePreEntryTab' })}
        style={styles.button}
        testID="preEntry.result.done"
      />
    </View>
  );
}

/**
 * The minHeight on the code reserves its line while the text is still empty, which keeps the
 * button from jumping when the code appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: Colors.white },
  title: { marginTop: 20, fontSize: 20, color: Palette.textBody },
  code: { marginTop: 12, fontSize: 36, color: Colors.theme, minHeight: 44 },
  button: { marginTop: 40, alignSelf: 'stretch', marginHorizontal: 15 },
});
