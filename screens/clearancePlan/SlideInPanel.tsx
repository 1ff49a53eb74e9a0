import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { LargeButton } from '../common/LargeButton';
import { Pressable } from '../../components/kit/pressables';

export interface SlideInPanelHandle {
  open(): void;
  close(): void;
}

export interface SlideInPanelProps {
  title: string;
  onConfirm(): void;
  children: React.ReactNode;
  testID: string;
}

const WIDTH = Math.min(Const.screenWidth * 0.85, 420);

/** A panel that slides in from the right over the screen, with "取消" and "确定" at its foot. */
export const SlideInPanel = forwardRef<SlideInPanelHandle, SlideInPanelProps>(function SlideInPanel(
  { title, onConfirm, children, testID },
  ref,
) {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(WIDTH)).current;
  const close = () => {
    Keyboard.dismiss();
    setShown(false);
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setShown(true);
        offset.setValue(WIDTH);
        Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
      },
      close,
    }),
    [offset],
  );

  if (!shown) return null;
  return (
    <View style={styles.cover} testID={testID}>
      <Pressable style={styles.shade} onPress={close} testID={`${testID}.shade`} />
      <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.foot}>
          <LargeButton title="取消" plain onPress={close} style={styles.button} testID={`${testID}.cancel`} />
          <LargeButton title="确定" onPress={onConfirm} style={styles.button} testID={`${testID}.confirm`} />
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  shade: { flex: 1, backgroundColor: Palette.overlay },
  panel: { width: WIDTH, backgroundColor: Colors.white, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.textBody, paddingHorizontal: 15, paddingBottom: 10 },
  body: { flex: 1 },
  foot: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
