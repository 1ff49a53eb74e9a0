/*
 * Drives the carousel through a small host that feeds each reported index back as `activeIndex`,
 * as the dots are drawn from that prop. Swipes are imitated by events whose offsets are whole or
 * partial screen widths, and the slider's own moves are read from a spy on scrollTo. Cases that
 * depend on time install a fake clock, and the real one is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { Const } from '../../utils/constants';
import {
  CAROUSEL_AUTOPLAY_MS,
  carouselPages,
  RNImageCarousel,
  type CarouselPicture,
} from './RNImageCarousel';

/**
 * Three pictures make five pages: page 0 copies the last, pages 1 to 3 are the pictures, and page
 * 4 copies the first.
 */
const items: CarouselPicture[] = [
  { id: '0', image: 'http://127.0.0.1/portal-files/carousel-1.png' },
  { id: '1', image: 'http://127.0.0.1/portal-files/carousel-2.png' },
  { id: '2', image: 'http://127.0.0.1/portal-files/carousel-3.png' },
];

// The carousel as a screen holds it: the index it reports comes back as `activeIndex`.
function Host({
  pictures,
  onIndex,
  onPress,
}: {
  pictures: CarouselPicture[];
  onIndex: jest.Mock;
  onPress?: jest.Mock;
}) {
  const [active, setActive] = useState(0);
  return (
    <RNImageCarousel
      items={pictures}
      activeIndex={active}
      onIndexChange={(index) => {
        onIndex(index);
        // Without this the reported index would change but the dots would stay on the first
        // picture.
        setActive(index);
      }}
      onPress={onPress}
    />
  );
}

async function mount(pictures = items, onPress?: jest.Mock) {
  const onIndex = jest.fn();
  await render(<Host pictures={pictures} onIndex={onIndex} onPress={onPress} />);
  return onIndex;
}

/**
 * Returns the indexes of all the marked dots, so a comparison with a one-item list also fails when
 * none or several are marked. Hidden elements are included because the dots are hidden from
 * accessibility.
 */
function activeDots(count = items.length): number[] {
  return Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.getByTestId(`kit.carousel.dot.${i}`, { includeHiddenElements: true }).props['aria-current'] === true,
  );
}

// A swipe that comes to rest on `page` of the slider (the first page is the copy of the last picture).
function restOn(page: number) {
  return { nativeEvent: { contentOffset: { x: page * Const.screenWidth, y: 0 } } };
}

/**
 * One spy serves the whole file, so its calls are cleared before each test.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => scrollTo.mockClear());
afterEach(() => restoreRealClock());

describe('RNImageCarousel', () => {
  it('draws nothing while there are no pictures', async () => {
    await mount([]);
    expect(screen.queryByTestId('kit.carousel')).toBeNull();
  });

  it('starts on the first picture itself, past the copy of the last one', async () => {
    await mount();
    // The event is fired by hand because the test renderer does no layout, and the slider is
    // placed in its layout handler.
    await fireEvent(screen.getByTestId('kit.carousel.slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: Const.screenWidth, height: 100 } },
    });
    // Index 0 lies on page 1, hence one screen width.
    expect(scrollTo).toHaveBeenCalledWith({ x: Const.screenWidth, y: 0, animated: false });
  });

  it('reports the picture a swipe comes to rest on, and the dot follows', async () => {
    const onIndex = await mount();
    expect(activeDots()).toEqual([0]);
    await fireEvent(screen.getByTestId('kit.carousel.slider'), 'momentumScrollEnd', restOn(2));
    // Page 2 is the second picture, since the leading copy shifts each index by one.
    expect(onIndex).toHaveBeenLastCalledWith(1);
    expect(activeDots()).toEqual([1]);
  });

  // Row one rests on page 3 (index 2), then on page 4, which stands for index 0 and jumps to page
  // 1. Row two rests on page 1, which reports nothing as index 0 is already shown, then on page 0,
  // which stands for index 2 and jumps to page 3.
  it.each([
    ['past the last picture comes the first', 3, 4, 0, 1],
    ['before the first picture comes the last', 1, 0, 2, 3],
  ])('loops: %s', async (_label, from, to, index, jumpPage) => {
    const onIndex = await mount();
    const slider = screen.getByTestId('kit.carousel.slider');
    await fireEvent(slider, 'momentumScrollEnd', restOn(from));
    await fireEvent(slider, 'momentumScrollEnd', restOn(to));
    expect(onIndex).toHaveBeenLastCalledWith(index);
    expect(activeDots()).toEqual([index]);
    // Resting on a copy, the slider jumps unseen to the picture itself.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: jumpPage * Const.screenWidth, animated: false });
  });

  it('takes the index once scrolling has stopped when no end of the swipe is reported', async () => {
    installFakeClock();
    const onIndex = await mount();
    // An offset of 1.8 pages rounds to page 2, which is index 1.
    await fireEvent.scroll(screen.getByTestId('kit.carousel.slider'), restOn(1.8));
    expect(onIndex).not.toHaveBeenCalled();
    // Long enough to pass the 120 ms of stillness after which the index is taken.
    await advance(200);
    expect(onIndex).toHaveBeenLastCalledWith(1);
  });

  it('plays by itself, always forward: after the last picture the first', async () => {
    installFakeClock();
    const onIndex = await mount();
    // Drops any calls made while mounting, so only the autoplay's moves are counted below.
    scrollTo.mockClear();
    for (const index of [1, 2, 0]) {
      await advance(CAROUSEL_AUTOPLAY_MS);
      expect(onIndex).toHaveBeenLastCalledWith(index);
    }
    // Turns offsets back into page numbers. No scroll event is fired here, so the jump from page 4
    // back to page 1 does not appear in the list.
    const pages = scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / Const.screenWidth);
    // Pages 2 and 3 are the second and third pictures, page 4 the copy of the first.
    expect(pages).toEqual([2, 3, 4]);
  });

  it('a single picture neither loops nor plays', async () => {
    installFakeClock();
    const onIndex = await mount(items.slice(0, 1));
    // Two full intervals pass, yet no timer was started for a single picture.
    await advance(CAROUSEL_AUTOPLAY_MS * 2);
    expect(onIndex).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit.carousel.copy.first')).toBeNull();
  });

  it('hands the pressed picture to onPress', async () => {
    const onPress = jest.fn();
    await mount(items, onPress);
    // Item ids carry the picture's index, not its page, so item 1 is the second picture.
    await fireEvent.press(screen.getByTestId('kit.carousel.item.1'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});

describe('carouselPages', () => {
  it.each([
    ['no', [], []],
    ['one', ['a'], ['a']],
    ['two', ['a', 'b'], ['b*', 'a', 'b', 'a*']],
  ])('%s pictures', (_label, list, pages) => {
    // A star marks a loop copy: two pictures become four pages, while a single one gets no copies.
    expect(carouselPages(list).map((p) => (p.copy ? `${p.item}*` : p.item))).toEqual(pages);
  });
});
