import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '../../utils/colors';
import { Const, hp, wp } from '../../utils/constants';
import { HIDDEN } from '../a11y';
import { Pressable } from './pressables';

/** One picture of the carousel. */
export interface CarouselPicture {
  id: string;
  image: string;
}

export interface RNImageCarouselProps<T extends CarouselPicture = CarouselPicture> {
  items: readonly T[];
  /** Index of the picture on screen. */
  activeIndex?: number;
  /** Called with the index of the picture the carousel has come to rest on. */
  onIndexChange?: (index: number) => void;
  onPress?: (item: T) => void;
  testID?: string;
}

const SLIDER_WIDTH = Const.screenWidth;
const ITEM_WIDTH = wp(90) + 2 * wp(2);
const ITEM_HEIGHT = hp(20);
const PARALLAX_FACTOR = 0.8;
export const CAROUSEL_AUTOPLAY_MS = 3000;
// The web reports no end of a swipe: the index is taken once the scrolling has been still this long.
const SETTLE_MS = 120;
const DOT_SIZE = 6;

/**
 * The pages of a looping carousel: with two pictures or more, a copy of the last one before the
 * first and a copy of the first after the last, so the next of the last is the first.
 */
export function carouselPages<T>(items: readonly T[]): { item: T; index: number; copy: boolean }[] {
  const pages = items.map((item, index) => ({ item, index, copy: false }));
  if (items.length < 2) return pages;
  const last = items.length - 1;
  return [{ item: items[last], index: last, copy: true }, ...pages, { item: items[0], index: 0, copy: true }];
}

function Slide<T extends CarouselPicture>({
  item,
  page,
  scrollX,
  onPress,
  label,
  copy,
  testID,
}: {
  item: T;
  page: number;
  scrollX: Animated.Value;
  onPress?: (item: T) => void;
  label: string;
  /** A loop copy: the same picture again, for the eye only. */
  copy: boolean;
  testID: string;
}) {
  const [loading, setLoading] = useState(Boolean(item.image));
  const shift = SLIDER_WIDTH * (1 - PARALLAX_FACTOR);
  const translateX = scrollX.interpolate({
    inputRange: [(page - 1) * SLIDER_WIDTH, page * SLIDER_WIDTH, (page + 1) * SLIDER_WIDTH],
    outputRange: [-shift, 0, shift],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page} {...(copy ? HIDDEN : null)}>
      <Pressable
        style={styles.item}
        onPress={onPress ? () => onPress(item) : undefined}
        android_disableSound
        accessibilityLabel={label}
        accessibilityRole={onPress ? 'button' : 'image'}
        tabIndex={copy ? -1 : 0}
        testID={testID}
      >
        <View style={styles.frame}>
          {item.image ? (
            <Animated.Image
              source={{ uri: item.image }}
              resizeMode="contain"
              style={[styles.image, { transform: [{ translateX }] }]}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
          ) : null}
          {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.white} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The home's picture carousel: snaps page by page, loops (after the last picture comes the first,
 * before the first the last) and plays by itself; the picture it rests on goes to `onIndexChange`.
 * Nothing is drawn while there are no pictures.
 */
export function RNImageCarousel<T extends CarouselPicture>(props: RNImageCarouselProps<T>) {
  const count = props.items.length;
  if (count === 0) return null;
  // The slider starts anew when looping starts or stops, as its pages change.
  return <Carousel key={count >= 2 ? 'loop' : 'one'} {...props} />;
}

function Carousel<T extends CarouselPicture>({
  items,
  activeIndex = 0,
  onIndexChange,
  onPress,
  testID = 'kit.carousel',
}: RNImageCarouselProps<T>) {
  const count = items.length;
  const looping = count >= 2;
  // Page of the picture at `index`: one further on when a copy of the last picture leads.
  const pageOf = useCallback((index: number) => (looping ? index + 1 : index), [looping]);

  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(pageOf(activeIndex) * SLIDER_WIDTH));
  const [initialOffset] = useState(() => ({ x: pageOf(activeIndex) * SLIDER_WIDTH, y: 0 }));
  const shown = useRef(activeIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTouch = useRef(0);
  const placed = useRef(false);
  const indexChange = useRef(onIndexChange);
  useEffect(() => {
    indexChange.current = onIndexChange;
  }, [onIndexChange]);

  const show = useCallback((index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    indexChange.current?.(index);
  }, []);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / SLIDER_WIDTH);
      if (!looping) {
        show(Math.min(count - 1, Math.max(0, page)));
        return;
      }
      // Resting on a copy: jump, unseen, to the picture it copies.
      let index = page - 1;
      if (page <= 0) index = count - 1;
      else if (page >= count + 1) index = 0;
      if (page <= 0 || page >= count + 1) {
        scrollRef.current?.scrollTo({ x: pageOf(index) * SLIDER_WIDTH, animated: false });
      }
      show(index);
    },
    [count, looping, pageOf, show],
  );

  useEffect(() => {
    if (!looping) return undefined;
    const timer = setInterval(() => {
      // A swipe in progress or just ended wins over the autoplay.
      if (Date.now() - lastTouch.current < CAROUSEL_AUTOPLAY_MS) return;
      // Always forward: after the last picture the copy of the first, then the first itself.
      const page = pageOf(shown.current) + 1;
      scrollRef.current?.scrollTo({ x: page * SLIDER_WIDTH, animated: true });
      show((shown.current + 1) % count);
    }, CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, looping, pageOf, show]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };
  const endOfSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastTouch.current = Date.now();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  return (
    <View style={styles.container} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        // The browser's scroll view ignores contentOffset: it is placed once it has its size.
        onLayout={() => {
          if (placed.current) return;
          placed.current = true;
          if (initialOffset.x > 0) scrollRef.current?.scrollTo({ ...initialOffset, animated: false });
        }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          lastTouch.current = Date.now();
        }}
        onMomentumScrollEnd={endOfSwipe}
        style={styles.slider}
        testID={`${testID}.slider`}
      >
        {carouselPages(items).map(({ item, index, copy }, page) => (
          <Slide
            key={`${page}-${item.id}`}
            item={item}
            page={page}
            scrollX={scrollX}
            onPress={onPress}
            label={`图片${index + 1}，共${count}张`}
            copy={copy}
            testID={copy ? `${testID}.copy.${page === 0 ? 'last' : 'first'}` : `${testID}.item.${index}`}
          />
        ))}
      </ScrollView>
      {/* The slides name their place; the dots are for the eye. */}
      <View style={styles.dots} pointerEvents="none" {...HIDDEN}>
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={`${item.id}-${index}`}
              style={[styles.dot, active ? null : styles.dotInactive]}
              aria-current={active}
              testID={`${testID}.dot.${index}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 12, width: SLIDER_WIDTH },
  slider: { width: SLIDER_WIDTH, height: ITEM_HEIGHT },
  page: { width: SLIDER_WIDTH, height: ITEM_HEIGHT, alignItems: 'center' },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT },
  frame: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: Colors.white,
  },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.7 }] },
});
