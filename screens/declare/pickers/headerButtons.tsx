/*
 * Puts text buttons into the header of a screen. The hook keeps the caller's current buttons in a
 * ref and sets the header options from a layout effect; the handlers it places there are thin
 * wrappers that go through that ref when pressed. The component draws one touchable per button and
 * sends the presses of the whole row through a single shared press hold.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../utils/colors';
import { useLatestValue } from '../../../components/kit/useLatestValue';
import { TouchableOpacity } from '../../../components/kit/pressables';
import { usePressHold } from '../../../components/kit/pressGuard';

export interface HeaderButton {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The white text buttons at the right of the stack header. */
export function HeaderTextButtons({ buttons }: { buttons: HeaderButton[] }) {
  const hold = usePressHold();
  return (
    <View style={styles.bar}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.testID}
          onPress={() => hold.press(button.onPress)}
          style={styles.button}
          accessibilityRole="button"
          testID={button.testID}
        >
          <Text style={styles.text}>{button.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Puts the buttons into the screen's header. The header is set again only when a title changes;
 * a press always reaches the latest handler.
 */
export function useHeaderButtons(buttons: HeaderButton[], title?: string): void {
  const navigation = useNavigation();
  const latest = useLatestValue(buttons);
  // Stands in for the array in the effect's dependencies, because an array literal is new on each
  // render: a button with testID "a" and title "Save" gives "a=Save", equal text as long as
  // neither changes.
  const titles = buttons.map((b) => `${b.testID}=${b.title}`).join('|');
  useLayoutEffect(() => {
    // Looks the handler up by position at press time; if the list has since become shorter, the
    // optional call does nothing.
    const shown = latest.current.map((b, i) => ({ ...b, onPress: () => latest.current[i]?.onPress() }));
    navigation.setOptions({
      ...(title !== undefined ? { title } : {}),
      headerRight: () => <HeaderTextButtons buttons={shown} />,
    });
  }, [navigation, titles, title, latest]);
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 15 },
});
