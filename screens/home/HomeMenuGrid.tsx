import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CAPTION_MAX_SCALE } from '../../components/a11y';
import { Touchable } from '../../components/kit/Touchable';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import type { AppMenuItem } from './homeModel';

export interface HomeMenuGridProps {
  data: AppMenuItem[];
  onPress: (appUrl: unknown, appId: unknown, appName: unknown) => void;
}

/** The server's application menu, four entries to a row. */
export function HomeMenuGrid({ data, onPress }: HomeMenuGridProps) {
  return (
    <View style={styles.grid} testID="home.menu">
      {data.map((item, index) => {
        const icon = textOf(item.icon);
        const key = textOf(item.appId) || `i${index}`;
        return (
          <Touchable
            key={`${key}-${index}`}
            style={styles.entry}
            onPress={() => onPress(item.appUrl, item.appId, item.appName)}
            testID={`home.menu.item.${key}`}
          >
            {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
              {textOf(item.appName)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    paddingVertical: 8,
  },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 40, height: 40 },
  name: { marginTop: 6, fontSize: 13, color: Colors.text, textAlign: 'center' },
});
