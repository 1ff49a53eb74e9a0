/*
 * Turns a loosely typed participant count into a row of avatars and a text. The raw value is first
 * judged known or not, then reduced to a whole number that drives both parts. Past the limit the
 * avatars stop and the text switches to "10+".
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { numberOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';

const AVATAR = require('../../../assets/images/avatar.png');
const MAX_AVATARS = 10;

export interface SynergiaCountBarProps {
  synergiaCount?: unknown;
  testID?: string;
}

/** One avatar per participant (at most ten) and the count. */
export function SynergiaCountBar({ synergiaCount, testID = 'synergia.count' }: SynergiaCountBarProps) {
  // Keeps a missing count apart from a real zero: 0 is shown as "0", while undefined, null and ""
  // leave the number blank.
  const known = synergiaCount !== undefined && synergiaCount !== null && synergiaCount !== '';
  // Rounding down and the floor of zero keep fractions and negative counts out of the text.
  const count = Math.max(0, Math.floor(numberOf(synergiaCount, 0)));
  // A count of 12 gives ten avatars, "..." and "10+"; exactly 10 gives ten avatars and "10", as
  // the later comparisons are strict.
  const avatars = Array.from({ length: Math.min(count, MAX_AVATARS) }, (_, i) => i);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatars}>
        {avatars.map((i) => (
          <Image key={i} source={AVATAR} style={styles.avatar} testID={`${testID}.avatar`} />
        ))}
        {count > MAX_AVATARS ? <Text style={styles.more}>...</Text> : null}
      </View>
      <Text style={styles.label}>
        协同人数
        <Text style={styles.count} testID={`${testID}.value`}>
          {known ? (count > MAX_AVATARS ? '10+' : String(count)) : ''}
        </Text>
        人
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  avatars: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 4 },
  more: { color: Palette.textMuted, marginLeft: 2 },
  label: { fontSize: 14, color: Palette.textBody },
  count: { color: Colors.red, fontWeight: 'bold' },
});
