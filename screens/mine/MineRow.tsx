import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { useAppSelector, useEffectLoading } from '../../store/hooks';
import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { ImageRes } from '../../utils/images';
import { TouchableOpacity } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

export interface MineRowProps {
  text: string;
  icon?: IconName;
  /** Text or a control at the right, before the arrow. */
  right?: React.ReactNode;
  noArrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A white menu row: leading icon in the theme colour, caption, right-hand text, arrow. */
export function MineRow({ text, icon, right, noArrow, onPress, testID }: MineRowProps) {
  const content = (
    <>
      {icon ? <Icon name={icon} size={18} color={Colors.theme} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
      {typeof right === 'string' ? (
        <Text style={styles.rightText} testID={testID ? `${testID}.right` : undefined}>
          {right}
        </Text>
      ) : (
        <View testID={testID && right ? `${testID}.right` : undefined}>{right}</View>
      )}
      {noArrow ? null : <Image source={{ uri: ImageRes.right_arrow }} style={styles.arrow} />}
    </>
  );
  // A row without its own press (one holding a switch) must not catch the control's touches.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

export interface BigButtonProps {
  title: string;
  /** A returned promise (a request) holds the button until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The large full-width button of the account screens. */
export function BigButton({ title, onPress, disabled, danger, style, testID }: BigButtonProps) {
  const hold = usePressHold();
  return (
    <TouchableOpacity
      style={[styles.button, danger ? styles.danger : null, disabled ? styles.disabled : null, style]}
      activeOpacity={0.8}
      onPress={() => hold.press(onPress)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A large button for a signed-in user only; off while a logout runs. */
export function SessionButton(props: Omit<BigButtonProps, 'disabled'>) {
  const user = useAppSelector((state) => state.user?.user);
  const loggingOut = useEffectLoading('user/logout');
  return user ? <BigButton {...props} disabled={loggingOut} /> : null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    height: 52,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  icon: { marginRight: 10 },
  text: { flex: 1, fontSize: 15, color: Palette.textBody },
  rightText: { fontSize: 14, color: Palette.textMuted, marginRight: 6 },
  arrow: { width: 16, height: 16 },
  button: {
    height: 46,
    borderRadius: 6,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: Colors.btn_red },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, color: Colors.white },
});
