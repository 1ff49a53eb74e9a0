import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { CarouselItem } from '../../screens/home/homeModel';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { Const, hp, wp } from '../../utils/constants';

export interface RNImageCarouselProps {
  onPress?: (item: CarouselItem) => void;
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
const EMPTY: CarouselItem[] = [];

function Slide({
  item,
  index,
  scrollX,
  onPress,
  testID,
}: {
  item: CarouselItem;
  index: number;
  scrollX: Animated.Value;
  onPress?: (item: CarouselItem) => void;
  testID: string;
}) {
  const [loading, setLoading] = useState(Boolean(item.image));
  const shift = SLIDER_WIDTH * (1 - PARALLAX_FACTOR);
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * SLIDER_WIDTH, index * SLIDER_WIDTH, (index + 1) * SLIDER_WIDTH],
    outputRange: [-shift, 0, shift],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.item}
        onPress={onPress ? () => onPress(item) : undefined}
        android_disableSound
        testID={`${testID}.item.${index}`}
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
 * The home's picture carousel over `home.carousels`: snaps page by page, plays by itself and starts
 * again after the last picture; the picture on screen is written back as `home.activeCarouselIndex`.
 */
export function RNImageCarousel({ onPress, testID = 'kit.carousel' }: RNImageCarouselProps) {
  const carousels = useAppSelector((state) => state.home?.carousels) ?? EMPTY;
  const activeIndex = useAppSelector((state) => state.home?.activeCarouselIndex) ?? 0;
  const dispatch = useAppDispatch();
  const count = carousels.length;

  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(activeIndex * SLIDER_WIDTH));
  const [initialOffset] = useState(() => ({ x: activeIndex * SLIDER_WIDTH, y: 0 }));
  const shown = useRef(activeIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTouch = useRef(0);

  const show = useCallback(
    (index: number) => {
      if (index === shown.current) return;
      shown.current = index;
      void dispatch({ type: 'home/setState', payload: { activeCarouselIndex: index } });
    },
    [dispatch],
  );

  const settle = useCallback(
    (x: number) => {
      if (count === 0) return;
      show(Math.min(count - 1, Math.max(0, Math.round(x / SLIDER_WIDTH))));
    },
    [count, show],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // A swipe in progress or just ended wins over the autoplay.
      if (Date.now() - lastTouch.current < CAROUSEL_AUTOPLAY_MS) return;
      const next = (shown.current + 1) % count;
      scrollRef.current?.scrollTo({ x: next * SLIDER_WIDTH, animated: true });
      show(next);
    }, CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, show]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  if (count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };
  const endOfSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastTouch.current = Date.now();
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
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          lastTouch.current = Date.now();
        }}
        onMomentumScrollEnd={endOfSwipe}
        style={styles.slider}
        testID={`${testID}.slider`}
      >
        {carousels.map((item, index) => (
          <Slide
            key={`${item.id}-${index}`}
            item={item}
            index={index}
            scrollX={scrollX}
            onPress={onPress}
            testID={testID}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {carousels.map((item, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={`${item.id}-${index}`}
              style={[styles.dot, active ? null : styles.dotInactive]}
              aria-selected={active}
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
