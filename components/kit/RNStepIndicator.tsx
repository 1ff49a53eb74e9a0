/*
 * Draws progress through ordered steps without any state of its own. Each step's index is compared
 * with `currentIndex` to give one of three states, and that state picks the sizes and colours from
 * `customStyles`. Every step draws half of the line on either side of its circle, and neighbouring
 * halves join into one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Tones } from '../../utils/colors';
import { secondIndicatorStyles, StepIndicatorStyles } from './stepIndicatorStyles';

export { secondIndicatorStyles } from './stepIndicatorStyles';
export type { StepIndicatorStyles } from './stepIndicatorStyles';

export interface RNStepIndicatorProps {
  data?: string[];
  currentIndex?: number;
  stepCount?: number;
  customStyles?: StepIndicatorStyles;
  testID?: string;
}

/** Numbered step circles joined by lines, the steps before the current one finished. */
export function RNStepIndicator({
  data = [],
  currentIndex = 0,
  stepCount,
  customStyles = secondIndicatorStyles,
  testID = 'kit.steps',
}: RNStepIndicatorProps) {
  const s = customStyles;
  // An explicit `stepCount` wins over the labels: 5 with three labels draws five circles, the last
  // two unlabelled, while 2 leaves out the third label.
  const count = stepCount ?? data.length;
  const steps = Array.from({ length: count }, (_, i) => i);
  // All tracks share the current circle's height, so the lines stay level where circle sizes
  // differ.
  const rowHeight = s.currentStepIndicatorSize;

  // A hidden half is transparent but still takes up its space, which keeps the first and last
  // circles centred over their labels.
  const separator = (finished: boolean, hidden: boolean) => (
    <View
      style={{
        flex: 1,
        height: finished ? s.separatorStrokeFinishedWidth : s.separatorStrokeWidth,
        backgroundColor: hidden
          ? 'transparent'
          : finished
            ? s.separatorFinishedColor
            : s.separatorUnFinishedColor,
      }}
    />
  );

  return (
    <View style={styles.band} testID={testID}>
      {steps.map((i) => {
        // With `currentIndex` 1 and three steps the states are finished, current, unfinished. An
        // index equal to the count marks all steps finished, a negative one none.
        const state = i < currentIndex ? 'finished' : i === currentIndex ? 'current' : 'unfinished';
        const size = state === 'current' ? s.currentStepIndicatorSize : s.stepIndicatorSize;
        // Half the size as radius makes the box round, so the radius has to follow `size` in each
        // state.
        const circle = {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: state === 'current' ? s.currentStepStrokeWidth : s.stepStrokeWidth,
          borderColor:
            state === 'current'
              ? s.stepStrokeCurrentColor
              : state === 'finished'
                ? s.stepStrokeFinishedColor
                : s.stepStrokeUnFinishedColor,
          backgroundColor:
            state === 'current'
              ? s.stepIndicatorCurrentColor
              : state === 'finished'
                ? s.stepIndicatorFinishedColor
                : s.stepIndicatorUnFinishedColor,
        };
        const numberColor =
          state === 'current'
            ? s.stepIndicatorLabelCurrentColor
            : state === 'finished'
              ? s.stepIndicatorLabelFinishedColor
              : s.stepIndicatorLabelUnFinishedColor;
        // The left half at step i tests `i <= currentIndex` and the right half at i - 1 tests `i -
        // 1 < currentIndex`, which is the same condition, so both halves of a line match. With
        // `currentIndex` 1, the line from step 0 to 1 is finished and the one from 1 to 2 is not.
        return (
          <View key={i} style={styles.step} testID={`${testID}.step.${i}.${state}`}>
            <View style={[styles.track, { height: rowHeight }]}>
              {separator(i <= currentIndex, i === 0)}
              <View style={[styles.circle, circle]}>
                <Text
                  style={{
                    color: numberColor,
                    fontSize:
                      state === 'current'
                        ? s.currentStepIndicatorLabelFontSize
                        : s.stepIndicatorLabelFontSize,
                  }}
                >
                  {i + 1}
                </Text>
              </View>
              {separator(i < currentIndex, i === count - 1)}
            </View>
            {data[i] !== undefined ? (
              <Text style={state === 'current' ? styles.currentLabel : styles.label} numberOfLines={2}>
                {data[i]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the steps equal widths with no gap, so the half lines of neighbours meet.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 16 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 14, color: Tones.inkFaint, textAlign: 'center' },
  currentLabel: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: Tones.inkStrong,
    textAlign: 'center',
  },
});

export default RNStepIndicator;
