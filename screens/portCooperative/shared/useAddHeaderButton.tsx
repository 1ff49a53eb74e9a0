/*
 * Installs a header button through the navigation options and routes its presses to the caller's
 * current callback.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { Colors } from '../../../utils/colors';
import { Pressable } from '../../../components/kit/pressables';

/** Puts "新增" at the right of the screen's header; a press runs the `onPress` of the last render. */
export function useAddHeaderButton(navigation: ScreenNavigation, onPress: () => void, testID: string): void {
  // The header reads `press.current` when pressed, not when built, so `onPress` can stay out of
  // the effect's dependencies: a new inline callback on a render does not by itself set the
  // options again, yet the press still sees fresh state.
  const press = useLatestValue(onPress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => press.current()} testID={testID} accessibilityRole="button" style={styles.target}>
          {({ pressed }) => <Text style={[styles.headerText, pressed ? styles.dimmed : null]}>新增</Text>}
        </Pressable>
      ),
    });
  }, [navigation, press, testID]);
}

const styles = StyleSheet.create({
  target: { minHeight: 44, justifyContent: 'center' },
  headerText: { fontSize: 16, color: Colors.white, paddingHorizontal: 12 },
  dimmed: { opacity: 0.5 },
});
