/*
 * Draws a centred row of circles with a name below each and a short line between neighbours. It
 * holds no state: the caller's list of positions decides which items are highlighted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Tones } from '../../utils/colors';

/**
 * `num` is drawn as given, not derived from the item's position.
 */
export interface RNStepEntry {
  num: React.ReactNode;
  name: React.ReactNode;
}

export interface RNStepProps {
  data?: RNStepEntry[];
  /** The positions to highlight. */
  currentIndex?: number[];
  testID?: string;
}

/** A bar of numbered items, any number of them highlighted. */
export function RNStep({ data = [], currentIndex = [], testID = 'kit.step' }: RNStepProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {data.map((entry, i) => {
        // Positions count from 0, so [0, 2] highlights the first and third items; a position
        // outside the data matches none.
        const on = currentIndex.includes(i);
        return (
          <React.Fragment key={i}>
            <View style={styles.item} testID={`${testID}.item.${i}${on ? '.on' : ''}`}>
              <View style={[styles.circle, { backgroundColor: on ? Colors.theme : Tones.stepLine }]}>
                <Text style={styles.num}>{entry.num}</Text>
              </View>
              <Text style={on ? styles.nameOn : styles.name}>{entry.name}</Text>
            </View>
            {i < data.length - 1 ? <View style={styles.line} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Widths are fixed: three items with two lines between them take 3 × 100 + 2 × 20 = 340, and more
 * items need a wider bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { width: 100, alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  num: { color: Colors.white, fontSize: 12 },
  name: { marginTop: 8, fontSize: 13, color: Tones.inkFaint },
  nameOn: { marginTop: 8, fontSize: 13, color: Colors.black, fontWeight: 'bold' },
  line: { width: 20, height: 2, backgroundColor: Tones.stepLine },
});

export default RNStep;
