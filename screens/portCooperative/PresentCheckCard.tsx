/*
 * Draws one confirmation as a card with a title, optional content and a button. The card keeps no
 * state: the time given by the parent decides whether it is open or confirmed, so a press changes
 * nothing here until the parent passes a new time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/RNKit';
import { Colors, Palette } from '../../utils/colors';

export interface PresentCheckCardProps {
  title: string;
  /** The confirmation time; '' while not confirmed. */
  time?: string;
  /** The confirmer. */
  name?: string;
  /**
   * Button text while the card is open; a confirmed card shows "已确认" whatever is given here.
   */
  confirmText?: string;
  /**
   * Not called once time is set, because the button is then disabled.
   */
  onPress: () => void;
  /** Drawn above the confirmation lines. */
  children?: React.ReactNode;
  /** A card not offered to the user: no button at all, only its lines. */
  disabled?: boolean;
  /**
   * Also the stem of the inner ids: 'presentCheck.card' gives 'presentCheck.card.button', and
   * '.time' and '.name' once confirmed.
   */
  testID?: string;
}

/** One confirmation: open to "提交" until the server reports its time, then "已确认". */
export function PresentCheckCard({
  title,
  time = '',
  name = '',
  confirmText = '提交',
  onPress,
  children,
  disabled = false,
  testID = 'presentCheck.card',
}: PresentCheckCardProps) {
  // Only the time counts. With time '' and a name given, the card stays open and the name is not
  // shown.
  const done = time !== '';
  // The two ways of blocking a press differ: disabled removes the button altogether, while a
  // confirmed card keeps it, greyed and locked.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
        {done ? (
          <>
            <Text style={styles.line} testID={`${testID}.time`}>{`确认时间：${time}`}</Text>
            <Text style={styles.line} testID={`${testID}.name`}>{`确认人：${name}`}</Text>
          </>
        ) : null}
      </View>
      {disabled ? null : (
        <Touchable
          style={[styles.button, done ? styles.buttonDone : null]}
          disabled={done}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: done }}
          testID={`${testID}.button`}
        >
          <Text style={[styles.buttonText, done ? styles.buttonTextDone : null]}>
            {done ? '已确认' : confirmText}
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * buttonDone and buttonTextDone hold only the colours that change; they come second in the style
 * arrays, so they override the base entries and keep the size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginTop: 10,
    marginHorizontal: 10,
    padding: 15,
    borderRadius: 6,
  },
  body: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.textBody },
  line: { fontSize: 14, color: Palette.textSecondary, marginTop: 8 },
  button: {
    width: 90,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDone: { backgroundColor: Colors.disable },
  buttonText: { fontSize: 14, color: Colors.white },
  buttonTextDone: { color: Palette.textMuted },
});

export default PresentCheckCard;
