import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/RNKit';
import { Colors } from '../../utils/colors';
import type { ArticleRecord } from './homeModel';

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export interface HomeArticleRowProps {
  article: ArticleRecord;
  onPress: (id: string) => void;
  testID?: string;
}

/** A read-only article row of the home (picture, title, summary, counts). */
export function HomeArticleRow({ article, onPress, testID }: HomeArticleRowProps) {
  const picture = text(article.artMasterImg);
  const release = text(article.releaseTime);
  return (
    <View style={styles.card} testID={testID}>
      <Touchable style={styles.upper} onPress={() => onPress(text(article.id))} testID={testID ? `${testID}.open` : undefined}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {text(article.title)}
          </Text>
          <Text style={styles.description} numberOfLines={3}>
            {text(article.description)}
          </Text>
        </View>
      </Touchable>
      <View style={styles.bottom}>
        <Text style={styles.count}>{`阅读 ${text(article.readTimes)}`}</Text>
        <Text style={styles.count}>{`点赞 ${text(article.goodTimes)}`}</Text>
        {release ? <Text style={[styles.count, styles.time]}>{release}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12 },
  upper: { flexDirection: 'row' },
  picture: { width: 120, height: 90, borderRadius: 4, backgroundColor: Colors.page_bg },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  description: { marginTop: 6, fontSize: 13, color: Colors.text_disable },
  bottom: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  count: { fontSize: 12, color: Colors.text_disable, marginRight: 16 },
  time: { flex: 1, textAlign: 'right', marginRight: 0 },
});
