/*
 * Draws the authorisation rows and reports a press on a row's button together with the row and its
 * index. It keeps no state: the caller remembers which index was pressed and passes it back with
 * the loading flag, and the two together pick the button that spins.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../components/RNKit';
import { Colors, Palette } from '../../../utils/colors';
import type { UserAuthRow } from '../userModel';

export interface AuthRowListProps {
  data: UserAuthRow[];
  onPress: (row: UserAuthRow, index: number) => void;
  loading?: boolean;
  /**
   * Index of the row last acted on, or -1 for none.
   */
  currentIndex: number;
}

/** One row per business system; only an authorised one offers its button (revoke). */
export function AuthRowList({ data, onPress, loading, currentIndex }: AuthRowListProps) {
  return (
    <View testID="auth.list">
      {data.map((row, index) => {
        // Loading with currentIndex 0 blocks the first row's button alone; with -1 no button is
        // blocked, as on the first load.
        const busy = Boolean(loading) && index === currentIndex;
        // The index in the key keeps rows apart should two share an id. A row whose status is
        // anything but '1' shows its name without a button.
        return (
          <View key={`${row.id}-${index}`} style={styles.row} testID={`auth.list.row.${row.id}`}>
            <Text style={styles.name}>{row.label}</Text>
            {row.status === '1' ? (
              <Touchable
                style={styles.button}
                disabled={busy}
                onPress={() => onPress(row, index)}
                testID={`auth.list.row.${row.id}.button`}
              >
                {busy ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
                <Text style={styles.buttonText}>{row.value}</Text>
              </Touchable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    minHeight: 56,
    marginBottom: 1,
  },
  name: { flex: 1, fontSize: 15, color: Palette.textBody },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.btn_red,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 30,
  },
  spinner: { marginRight: 4 },
  buttonText: { color: Colors.white, fontSize: 13 },
});
