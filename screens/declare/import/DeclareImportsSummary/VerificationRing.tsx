import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, Palette } from '../../../../utils/colors';
import type { RingData } from '../summaryRules';

const SIZE = 180;
const INNER_RADIUS = 60;
const OUTER_RADIUS = SIZE / 2;
// One stroke as wide as the ring, drawn on the circle halfway between its two edges.
const STROKE = OUTER_RADIUS - INNER_RADIUS;
const RADIUS = INNER_RADIUS + STROKE / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** "边民核验进度": the verified residents as the first slice of a ring, its share in the middle. */
export function VerificationRing({ ring, testID }: { ring: RingData; testID: string }) {
  const total = ring.verified + ring.unverified;
  const share = total > 0 ? ring.verified / total : 0;
  const arc = CIRCUMFERENCE * share;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.chart}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={OUTER_RADIUS}
            cy={OUTER_RADIUS}
            r={RADIUS}
            stroke={Palette.ringTrack}
            strokeWidth={STROKE}
            fill="none"
            testID={`${testID}.unverified`}
          />
          {arc > 0 ? (
            <Circle
              cx={OUTER_RADIUS}
              cy={OUTER_RADIUS}
              r={RADIUS}
              stroke={Colors.theme}
              strokeWidth={STROKE}
              fill="none"
              strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
              // The first slice starts at the top and runs clockwise.
              transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
              testID={`${testID}.verified`}
            />
          ) : null}
        </Svg>
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={styles.label} testID={`${testID}.label`}>
            {ring.label}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: 12 },
  chart: { width: SIZE, height: SIZE },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: 'bold', color: Palette.ringLabel },
});
