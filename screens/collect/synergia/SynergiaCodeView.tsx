/*
 * Lays out up to three boxed values of a shared sheet in a fixed order: number, plate, code. It is
 * stateless and is used both in the QR modal, which passes a plate, and in the QR header, which
 * does not. The shared box keeps the values looking alike, while the captions belong to the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';

export interface SynergiaCodeViewProps {
  num?: string;
  code?: string;
  carNo?: string;
  testID?: string;
}

/**
 * Takes a plain string, since the rows below render it only once their value is known to be
 * present.
 */
function CodeBox({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The number, the plate and the code of a shared sheet, each row only when it has a value. */
export function SynergiaCodeView({ num, code, carNo, testID = 'synergia.code' }: SynergiaCodeViewProps) {
  // Rows are dropped on any falsy value, so undefined and "" behave alike, while the string "0"
  // would still be shown. The plate row carries no caption. If all three are missing, the empty
  // padded block remains.
  return (
    <View style={styles.block} testID={testID}>
      {num ? (
        <View style={styles.row}>
          <Text style={styles.label}>协同号</Text>
          <CodeBox value={num} testID={`${testID}.num`} />
        </View>
      ) : null}
      {carNo ? (
        <View style={styles.row}>
          <CodeBox value={carNo} testID={`${testID}.carNo`} />
        </View>
      ) : null}
      {code ? (
        <View style={styles.row}>
          <Text style={styles.label}>协作码</Text>
          <CodeBox value={code} testID={`${testID}.code`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { fontWeight: 'bold', fontSize: 15, color: Palette.textBody, marginRight: 8 },
  box: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  boxText: { fontSize: 22, fontWeight: 'bold', color: Palette.textBody, letterSpacing: 2 },
});
