import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/RNKit';
import { Colors } from '../../utils/colors';
import type { AppFunction } from './appCentreLists';

export interface AppIconGridProps {
  data: AppFunction[];
  goPage: (subFunUrl: string, subFunName: string, authStatus: string, appId: string) => void;
  title?: string;
  appId?: string;
  testID?: string;
}

/** The functions of one group, four to a row. */
export function AppIconGrid({ data, goPage, title, appId = '', testID = 'apps.grid' }: AppIconGridProps) {
  return (
    <View style={styles.area} testID={testID}>
      {title ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {data.map((fn, index) => (
          <Touchable
            key={`${fn.subFunUrl}-${index}`}
            style={styles.entry}
            onPress={() => goPage(fn.subFunUrl, fn.subFunName, fn.authStatus, appId)}
            testID={`${testID}.item.${index}`}
          >
            {fn.subIconUrl ? <Image source={{ uri: fn.subIconUrl }} style={styles.icon} /> : <View style={styles.icon} />}
            <Text style={styles.caption} numberOfLines={1}>
              {fn.subFunName}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white, paddingVertical: 8, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', paddingHorizontal: 15, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 40, height: 40 },
  caption: { marginTop: 6, fontSize: 13, color: '#333333' },
});
