import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeTypes';
import { Palette } from '../../utils/colors';
import { TouchableOpacity } from '../../components/kit/pressables';

type Props = ScreenProps<'NotFound'>;

export default function NotFoundScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID="notfound">
      <Text style={styles.title} testID="notfound.message">
        This screen doesn&apos;t exist.
      </Text>
      {/* popTo goes back to the Root already in the stack, or replaces this route when there is none,
          so the tab shell is never mounted twice. */}
      <TouchableOpacity
        onPress={() => navigation.popTo('Root')}
        style={styles.link}
        testID="notfound.home_link"
      >
        <Text style={styles.linkText}>Go to home screen!</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: Palette.link },
});
