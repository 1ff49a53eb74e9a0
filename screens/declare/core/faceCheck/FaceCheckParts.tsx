/*
 * Supplies the visible pieces of the face check: the start panel with its tips, two endless
 * animations, and the timed action prompt. The animations start on mount and stop on unmount, so
 * the parent controls them just by rendering them. The action prompt works the same way: mounting
 * it starts one sequence that loads, waits, then shows and plays each action, and unmounting it
 * cancels the sequence and releases the audio.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../../components/Icon';
import { useLatestRequest } from '../../../../components/kit/useLatestRequest';
import { audioPrompts, type LoadedPrompt } from '../../../../platform/audioPrompt';
import { Colors } from '../../../../utils/colors';
import { DeclareButton } from '../declareParts';
import { type LiveAction, sleep } from './faceCheckUtils';

export const MOVE_IN_TEXT = '请将脸移入框内';

const TIPS: { text: string; icon: IconName }[] = [
  { text: '正对屏幕', icon: 'user' },
  { text: '光线充足', icon: 'bulb' },
  { text: '脸无遮挡', icon: 'eye' },
];

export function FaceCheckStartPanel({ onPress }: { onPress: () => void }) {
  return (
    <View testID="declare.face.start_panel">
      <View style={styles.tips}>
        {TIPS.map((tip) => (
          <View key={tip.text} style={styles.tip}>
            <View style={styles.tipPicture}>
              <Icon name={tip.icon} size={26} color={Colors.theme} />
            </View>
            <Text style={styles.tipText}>{tip.text}</Text>
          </View>
        ))}
      </View>
      <DeclareButton title="开始人脸识别" onPress={onPress} testID="declare.face.start_button" />
    </View>
  );
}

/** A line that moves 50 units down and back, 1000 ms each way, without end. */
export function FaceCheckScanLine({ width = 100 }: { width?: number }) {
  // The lazy initializer creates one Animated.Value per mounted line; a new value on a later
  // render would detach the line from the running loop.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: 50,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it would keep running after the line is gone.
    return () => loop.stop();
  }, [offset]);
  return <Animated.View style={[styles.scanLine, { width, transform: [{ translateY: offset }] }]} />;
}

/** Turns once every 500 ms, without end. */
export function FaceCheckSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Maps progress linearly to degrees: 125 ms into a turn the value is 0.25 and the icon stands at
  // 90deg. As 360deg looks like 0deg, the restart of the loop is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="declare.face.spinner">
      <Icon name="loading" size={40} color={Colors.white} />
    </Animated.View>
  );
}

/** "请将脸移入框内", then each action's label and spoken prompt, `ms` apart. */
export function FaceCheckActionPrompt({
  arr,
  actionNum,
  ms,
}: {
  arr: readonly LiveAction[];
  /**
   * Upper limit on the actions taken from the front of arr; a shorter arr simply gives fewer
   * prompts.
   */
  actionNum: number;
  ms: number;
}) {
  const [label, setLabel] = useState(MOVE_IN_TEXT);
  const sequence = useLatestRequest();
  useEffect(() => {
    const live = sequence.begin();
    // Prompts owned by this sequence, kept until unmount so that the cleanup can release them even
    // if they have already played.
    const loaded: LoadedPrompt[] = [];
    // Not awaited: the sequence runs on whatever the answer is, so the labels do not wait for a
    // permission dialog.
    void audioPrompts.requestPermission();
    void (async () => {
      for (const action of arr.slice(0, actionNum)) {
        // Loading happens inside the loop, so its time adds to the wait. With ms = 3300 the first
        // label appears at 3300 plus one load, the second at 6600 plus both loads.
        const prompt = await audioPrompts.load(action.prompt);
        // A prompt that loads after the panel has gone is released at once.
        if (!live()) {
          prompt.release();
          return;
        }
        // Stored before the wait, so an unmount during the sleep still releases it.
        loaded.push(prompt);
        await sleep(ms);
        // The cleanup ran during the sleep and has already released this prompt, so it must not be
        // played.
        if (!live()) return;
        setLabel(action.label);
        prompt.play();
      }
    })();
    // Covers prompts that are already loaded. One still loading is not in the list yet; cancelling
    // makes live() false, and the loop then releases it on arrival.
    return () => {
      sequence.cancel();
      loaded.forEach((prompt) => prompt.release());
    };
    // One sequence per run: the panel is mounted anew for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text style={styles.prompt} testID="declare.face.prompt">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  tips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 20, marginTop: 30 },
  tip: { alignItems: 'center' },
  tipPicture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { marginTop: 8, fontSize: 13, color: Colors.text_lighter },
  scanLine: { height: 2, backgroundColor: Colors.theme, opacity: 0.8 },
  prompt: { marginTop: 30, fontSize: 22, textAlign: 'center', color: Colors.theme },
});
