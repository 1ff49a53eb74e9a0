/*
 * Draws one article as a card: the upper part opens it, the like sends a like or an unlike. The
 * card keeps no copy of the flag or the count. It draws its props, sends the request and then
 * calls likePress, and a new state appears once the owner passes fresh props down.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../navigation/navigation';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/kit/Touchable';
import { textsOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { type Article, articleCancelLike, articleLike, hasErrcode, isLiked } from '../homeService';

export const LIKED_COLOR = Colors.theme;
/**
 * Also the muted colour of the description, the counts and the icons, so changing it affects more
 * than the like.
 */
export const UNLIKED_COLOR = Palette.textMuted;

export interface ArticleCardProps extends Article {
  onPress?: (id: string) => void;
  /** Called after every like or unlike, sent or failed; the owner reloads the articles. */
  likePress?: () => void;
  /**
   * Prefix for the test ids inside the card; by default article 'a-7' gets 'article.card.a-7' and
   * its like 'article.card.a-7.like'.
   */
  testID?: string;
}

/**
 * goodFlag is left out on purpose: isLiked compares it with the number 0, so reading it as a text
 * would make every article count as liked. The id goes unchanged into the requests and onPress.
 */
const SHOWN_FIELDS = ['title', 'artMasterImg', 'description', 'readTimes', 'goodTimes', 'releaseTime'] as const;

export function ArticleCard(props: ArticleCardProps) {
  const { id, goodFlag, onPress, likePress } = props;
  // The fields come as the server sent them: each is read as a text, whatever its type.
  const { title, artMasterImg, description, readTimes, goodTimes, releaseTime } = textsOf(props, SHOWN_FIELDS);
  const testID = props.testID ?? `article.card.${id}`;
  const liked = isLiked(goodFlag);
  const color = liked ? LIKED_COLOR : UNLIKED_COLOR;
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already finds it set.
  const sending = useRef(false);

  // Sends the opposite of what is drawn: goodFlag 0 sends articleLike, 1 sends articleCancelLike.
  // A failure ends in the catch, whatever its code, so likePress is reached either way.
  const onLike = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await (liked ? articleCancelLike(id) : articleLike(id));
    } catch (error) {
      // The card's answers report "not logged in" as the number.
      if (hasErrcode(error, 304)) navigate('Login');
    } finally {
      // Released in finally, since otherwise one failed request would block the like for as long
      // as the card is mounted.
      sending.current = false;
    }
    // Outside the try, so an error thrown by the owner's callback is not handled as a failed
    // request.
    likePress?.();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Touchable onPress={() => onPress?.(id)} style={styles.upper} testID={`${testID}.open`}>
        {artMasterImg ? (
          <Image source={{ uri: artMasterImg }} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {/* A preview of the article one press away. */}
          <Text style={styles.description} numberOfLines={3} testID={`${testID}.preview`}>
            {description}
          </Text>
        </View>
      </Touchable>
      <View style={styles.bottom}>
        <View style={styles.item}>
          <Icon name="eye" size={14} color={UNLIKED_COLOR} />
          <Text style={styles.itemText} testID={`${testID}.read_count`}>
            {`阅读 ${readTimes}`}
          </Text>
        </View>
        <Touchable
          onPress={onLike}
          style={[styles.item, styles.likeTarget]}
          testID={`${testID}.like`}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
        >
          <Icon name="like" size={14} color={color} filled={liked} />
          <Text style={[styles.itemText, { color }]} testID={`${testID}.like_count`}>
            {`点赞 ${goodTimes}`}
          </Text>
        </Touchable>
        {releaseTime ? (
          <View style={[styles.item, styles.timeItem]}>
            <Icon name="clock-circle" size={14} color={UNLIKED_COLOR} />
            <Text style={styles.itemText} testID={`${testID}.release_time`}>
              {releaseTime}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture and its placeholder share one style, so the texts keep their place when there is no
 * picture. In the bottom row the time has flex 2 against 1 for each count, which gives it half of
 * the width. The like's margins work out as 44 - 2 × 13.5 = 17.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  upper: { flexDirection: 'row' },
  picture: { width: 120, height: 90, borderRadius: 4, backgroundColor: Colors.page_bg },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text, lineHeight: 21 },
  description: { marginTop: 6, fontSize: 13, color: UNLIKED_COLOR, lineHeight: 18 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A 44-point target on a 17-point line; the margins keep the line's height.
  likeTarget: { minHeight: 44, marginVertical: -13.5 },
  timeItem: { flex: 2, justifyContent: 'flex-end' },
  itemText: { marginLeft: 4, fontSize: 12, color: UNLIKED_COLOR },
});

export default ArticleCard;
