import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Const } from '../../utils/constants';
import { Palette } from '../../utils/colors';

/**
 * `route` is optional, so the component also renders outside a navigator, just without the route
 * line.
 */
type PlaceholderProps = { route?: { name: string } };

/**
 * Entries stay for the life of the module, and routes with the same title share one component.
 */
const screens = new Map<string, React.ComponentType<PlaceholderProps>>();

// One component per title, so a route keeps the same component type across renders.
export function placeholderScreen(title: string): React.ComponentType<PlaceholderProps> {
  let screen = screens.get(title);
  if (!screen) {
    screen = function PlaceholderScreen({ route }: PlaceholderProps) {
      return (
        <View style={styles.container} testID="placeholder">
          <Text style={styles.title} testID="placeholder.title">
            {title}
          </Text>
          <Text style={styles.note} testID="placeholder.doing">
            {Const.DOING}
          </Text>
          {route ? (
            <Text style={styles.route} testID="placeholder.route">
              {route.name}
            </Text>
          ) : null}
        </View>
      );
    };
    // Without this store each call would yield a new type, and React would unmount and remount the
    // screen.
    screens.set(title, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold' },
  note: { marginTop: 12, fontSize: 14, color: Palette.textMuted },
  route: { marginTop: 8, fontSize: 12, color: Palette.textMuted },
});
