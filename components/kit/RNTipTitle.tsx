import React from 'react';
import { StyleSheet, Text } from 'react-native';

export function RNTipTitle({ title, testID }: { title?: React.ReactNode; testID?: string }) {
  return (
    <Text style={styles.tip} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { color: '#D7000F', fontSize: 11, marginBottom: 8 },
});

export default RNTipTitle;
