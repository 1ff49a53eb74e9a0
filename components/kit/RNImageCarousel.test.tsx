import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Const } from '../../utils/constants';
import { CAROUSEL_AUTOPLAY_MS, RNImageCarousel } from './RNImageCarousel';

const items = [
  { id: '0', image: 'http://127.0.0.1/portal-files/carousel-1.png' },
  { id: '1', image: 'http://127.0.0.1/portal-files/carousel-2.png' },
];

async function mount(onPress?: (item: (typeof items)[number]) => void) {
  const result = await renderWithProviders(<RNImageCarousel onPress={onPress} />);
  await act(async () => {
    await result.store.dispatch({ type: 'home/setState', payload: { carousels: items } });
  });
  return result;
}

function activeDots(): number[] {
  return items
    .map((_, i) => i)
    .filter((i) => screen.getByTestId(`kit.carousel.dot.${i}`).props['aria-selected'] === true);
}

function swipeEvent(page: number) {
  return { nativeEvent: { contentOffset: { x: page * Const.screenWidth, y: 0 } } };
}

afterEach(() => restoreRealClock());

describe('RNImageCarousel', () => {
  it('draws nothing before the carousel records are loaded', async () => {
    await renderWithProviders(<RNImageCarousel />);
    expect(screen.queryByTestId('kit.carousel')).toBeNull();
  });

  it('writes the picture a swipe ends on back to the store, and the dot follows', async () => {
    const { store } = await mount();
    expect(activeDots()).toEqual([0]);
    await fireEvent(screen.getByTestId('kit.carousel.slider'), 'momentumScrollEnd', swipeEvent(1));
    expect(store.getState().home.activeCarouselIndex).toBe(1);
    expect(activeDots()).toEqual([1]);
  });

  it('takes the index once scrolling has stopped when no end of the swipe is reported', async () => {
    installFakeClock();
    const { store } = await mount();
    await fireEvent.scroll(screen.getByTestId('kit.carousel.slider'), swipeEvent(0.8));
    expect(store.getState().home.activeCarouselIndex).toBe(0);
    await advance(200);
    expect(store.getState().home.activeCarouselIndex).toBe(1);
  });

  it('plays by itself and starts again after the last picture', async () => {
    installFakeClock();
    const { store } = await mount();
    await advance(CAROUSEL_AUTOPLAY_MS);
    expect(store.getState().home.activeCarouselIndex).toBe(1);
    await advance(CAROUSEL_AUTOPLAY_MS);
    expect(store.getState().home.activeCarouselIndex).toBe(0);
  });

  it('hands the pressed record to onPress', async () => {
    const onPress = jest.fn();
    await mount(onPress);
    await fireEvent.press(screen.getByTestId('kit.carousel.item.1'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });
});
