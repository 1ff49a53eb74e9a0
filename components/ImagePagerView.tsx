/*
 * Shows a list of pictures full screen, one per page, starting from the JSON text and page number
 * in the route's parameters. Outside detail mode a long press opens a sheet for deleting the
 * picture, and whatever remains is handed back when the screen is removed. The list is held as
 * state for drawing and in a ref for handlers that outlive a render. `page` is a position in the
 * list, while a picture's `index` is its lasting identity, used for keys and deletion.
 */
import Icon from '@ant-design/react-native/lib/icon';
import {
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logger } from '../utils/logger';
import { Const } from '../utils/constants';
import { BottomSheet } from './formKit/BottomSheet';
import { handBackAddresses, writeImageListHandBack, type PagerPicture } from './imagePicker/pagerHandBack';
import { Colors, Palette } from '../utils/colors';
import { Pressable } from './kit/pressables';
import { ControlName } from './a11y';

/**
 * Gives an empty list for missing text, broken JSON or anything but an array, so callers need no
 * error handling. Entries without a string `uri` are dropped first, and a missing `index` is then
 * filled from the position among those left: if the second of three entries is dropped, the third
 * gets 1.
 */
function readPictures(imageList: unknown): PagerPicture[] {
  if (typeof imageList !== 'string' || imageList === '') return [];
  try {
    const parsed: unknown = JSON.parse(imageList);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((p): p is PagerPicture => !!p && typeof (p as PagerPicture).uri === 'string')
      .map((p, i) => ({ uri: p.uri, index: typeof p.index === 'number' ? p.index : i }));
  } catch {
    logger.warn('image pager: picture list is not JSON');
    return [];
  }
}

/**
 * Read once when the module loads. The page style, `getItemLayout` and the rounding in
 * `onScrollEnd` all rely on this width; if they differed, the page number would drift from the
 * picture on screen.
 */
const pageWidth = Const.screenWidth;
const pageHeight = Const.screenHeight;

/** The full-screen picture viewer; in edit mode a long press offers to delete the picture. */
export default function ImagePagerView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Pick<ReactNavigation.RootParamList, 'ImagePagerView'>, 'ImagePagerView'>>();
  const params = route.params ?? {};
  // Detail mode is for viewing: long presses do nothing and null is handed back on leaving.
  const detail = !!params.isDetail;
  const onDelete = params.onDelete;

  // Parsed on the first render alone, so later changes to the route's parameters do not undo
  // deletions.
  const [pictures, setPictures] = useState<PagerPicture[]>(() => readPictures(params.imageList));
  // Lets the leave listener and the deletion read the current list without being recreated for
  // each change.
  const picturesRef = useRef(pictures);
  useEffect(() => {
    picturesRef.current = pictures;
  }, [pictures]);
  // Keeps the requested page inside the list: 7 with three pictures becomes 2, a negative or
  // non-numeric value becomes 0, and an empty list gives 0 as well.
  const startPage = Math.min(Math.max(0, Number(params.index) || 0), Math.max(0, pictures.length - 1));
  const [page, setPage] = useState(startPage);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The picture the delete sheet is about, set by the long press and cleared by either choice on
  // the sheet.
  const chosen = useRef<PagerPicture | null>(null);
  const listRef = useRef<FlatList<PagerPicture>>(null);
  // Set once the screen is on its way out, so the hand-back is written at most once.
  const leaving = useRef(false);

  // The pager's address holds no pictures: opened without them (a reload, a typed address) it
  // gives way at once, so no empty pager stays on screen or in the history.
  const [empty] = useState(() => pictures.length === 0);
  useEffect(() => {
    if (!empty) return;
    // Set before navigating so that the leave listener skips the hand-back: a pager opened without
    // pictures must not report an empty list as a result.
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Root'));
  }, [empty, navigation]);

  // Listening for the removal, and not for the back button alone, also covers leaving by gesture
  // or by the system's back key. The list comes from the ref, so the listener need not be renewed
  // after a deletion.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (leaving.current) return;
        leaving.current = true;
        writeImageListHandBack(detail ? null : handBackAddresses(picturesRef.current));
      }),
    [navigation, detail],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Used by the arrow buttons. The range check matters because `scrollToIndex` throws for an index
  // outside the list.
  const showPage = (next: number) => {
    if (next < 0 || next >= picturesRef.current.length) return;
    setPage(next);
    listRef.current?.scrollToIndex({ index: next, animated: true });
  };

  // Follows a swipe once it has settled. Rounding absorbs small offsets: at a width of 400, an
  // offset of 805 gives 2.01 and so page 2, counted from zero.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
    if (next >= 0 && next < picturesRef.current.length) setPage(next);
  };

  // Closes the sheet, waits for the parent's `onDelete` if there is one, and then drops the
  // picture from the list. If that call fails, the picture stays.
  const remove = async () => {
    setSheetOpen(false);
    const picture = chosen.current;
    // Taken out and cleared before the wait, so a picture chosen meanwhile is not overwritten and
    // a second press finds nothing to delete.
    chosen.current = null;
    if (!picture) return;
    if (onDelete) {
      try {
        await onDelete(picture);
      } catch {
        logger.warn('image pager: picture deletion failed');
        return;
      }
    }
    // Filters the ref's list as it stands after the wait, so another deletion finished in between
    // is kept. The remaining pictures keep their `index`, so the numbers may have gaps.
    const rest = picturesRef.current.filter((p) => p.index !== picture.index);
    // Written here without waiting for the effect: when the last picture goes, `goBack` fires the
    // leave listener at once, and it would otherwise hand back the deleted picture.
    picturesRef.current = rest;
    setPictures(rest);
    if (rest.length === 0) {
      goBack();
      return;
    }
    // Deleting the last of three pictures while on page 2 moves to page 1; deleting an earlier one
    // leaves the number unchanged.
    setPage((current) => Math.min(current, rest.length - 1));
  };

  // In detail mode the long press has no handler, so the delete sheet cannot be opened.
  const renderPicture = ({ item }: ListRenderItemInfo<PagerPicture>) => (
    <Pressable
      testID={`imagePager.picture.${item.index}`}
      style={styles.page}
      onLongPress={
        detail
          ? undefined
          : () => {
              chosen.current = item;
              setSheetOpen(true);
            }
      }
    >
      <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="imagePager.screen">
      <FlatList
        ref={listRef}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.index)}
        renderItem={renderPicture}
        initialScrollIndex={pictures.length > 0 ? startPage : undefined}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        testID="imagePager.list"
      />
      <Pressable
        testID="imagePager.back_button"
        accessibilityRole="button"
        accessibilityLabel={ControlName.back}
        style={styles.back}
        onPress={goBack}
      >
        <Icon name="left" size={26} color={Colors.white} />
      </Pressable>
      {pictures.length > 1 ? (
        <View style={styles.pageBar} pointerEvents="box-none">
          <Pressable
            testID="imagePager.prev_button"
            accessibilityRole="button"
            accessibilityState={{ disabled: page === 0 }}
            disabled={page === 0}
            onPress={() => showPage(page - 1)}
            style={styles.pageButton}
          >
            <Icon name="left-circle" size={24} color={page === 0 ? Palette.pagerArrowOff : Colors.white} />
          </Pressable>
          <Text style={styles.pageText} testID="imagePager.page">
            {`${page + 1}/${pictures.length}`}
          </Text>
          <Pressable
            testID="imagePager.next_button"
            accessibilityRole="button"
            accessibilityState={{ disabled: page >= pictures.length - 1 }}
            disabled={page >= pictures.length - 1}
            onPress={() => showPage(page + 1)}
            style={styles.pageButton}
          >
            <Icon name="right-circle" size={24} color={page >= pictures.length - 1 ? Palette.pagerArrowOff : Colors.white} />
          </Pressable>
        </View>
      ) : null}
      <BottomSheet visible={sheetOpen} testID="imagePager.sheet">
        <View>
          <Text style={styles.sheetHint}>要删除这张图片吗？</Text>
          <Pressable testID="imagePager.sheet.delete" style={styles.sheetItem} onPress={() => void remove()}>
            <Text style={styles.sheetDelete}>删除</Text>
          </Pressable>
          <Pressable
            testID="imagePager.sheet.cancel"
            style={styles.sheetItem}
            onPress={() => {
              // Forgets the picture along with closing the sheet, so no choice lingers after a
              // cancel.
              chosen.current = null;
              setSheetOpen(false);
            }}
          >
            <Text style={styles.sheetCancel}>取消</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Page and picture share the full screen size, which has to match the fixed item length given to
 * the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  page: { width: pageWidth, height: pageHeight, justifyContent: 'center', alignItems: 'center' },
  picture: { width: pageWidth, height: pageHeight },
  // A 44×44 target with the arrow where it was drawn.
  back: { position: 'absolute', top: 45, left: 10, padding: 9 },
  pageBar: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pageButton: { padding: 8 },
  pageText: { color: Colors.white, fontSize: 14, marginLeft: 12, marginRight: 12 },
  sheetHint: {
    height: 60,
    lineHeight: 60,
    textAlign: 'center',
    color: Palette.textMuted,
    fontSize: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  sheetItem: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  sheetDelete: { color: Palette.destructive, fontSize: 16 },
  sheetCancel: { color: Palette.textBody, fontSize: 16 },
});
