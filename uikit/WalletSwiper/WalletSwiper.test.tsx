/*
 * Checks the wallet swiper at three levels. The layout and shade functions are called directly
 * with numbers, the swipe settings are laid on a real pan gesture whose config is then read, and
 * the component is rendered with content and queried by label, text and role. Cards behind the
 * front one are hidden from assistive queries, so lookups that must reach them pass
 * includeHiddenElements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Gesture } from 'react-native-gesture-handler';

import { renderWithContent } from '../testing/renderWithContent';
import { WalletSwiper, type WalletSwiperEntry } from './index';
import { getWalletSwiperClearShade, getWalletSwiperShade } from './useWalletSwiperAnimations';
import {
  configureWalletSwiperPan,
  walletSwiperButtonZIndex,
  walletSwiperFadeDuration,
  walletSwiperPlacement,
} from './walletSwiperLayout';

/**
 * Shared by the render tests, where Kahve at index 0 is the front card and Çay at index 1 stands
 * behind it.
 */
const entries: WalletSwiperEntry[] = [
  { walletId: 7, name: 'Kahve', color: '#f4364c', currency: 'TRY', amount: 10, point: 1 },
  { walletId: 9, name: 'Çay', color: '#1d93d2', currency: 'TRY', amount: 20, point: 2 },
];

describe('WalletSwiper placement', () => {
  // Each value runs straight through its points at -1, 0 and 1 and on beyond them. At p = 2 zIndex
  // is 20 + (10 - 20) * 2 = 0 and x is 24 * 2 = 48; at p = -2 x is 256 * -2 = -512. Height stays 0
  // for negative p, so a swiped card leaves level.
  it.each([
    { p: -2, zIndex: 40, x: -512, y: 0 },
    { p: -1, zIndex: 30, x: -256, y: 0 },
    { p: -0.5, zIndex: 25, x: -128, y: 0 },
    { p: 0, zIndex: 20, x: 0, y: 0 },
    { p: 0.5, zIndex: 15, x: 12, y: 8 },
    { p: 1, zIndex: 10, x: 24, y: 16 },
    { p: 2, zIndex: 0, x: 48, y: 32 },
    { p: 3, zIndex: -10, x: 72, y: 48 },
  ])('position $p → zIndex $zIndex, x $x, y $y', ({ p, zIndex, x, y }) => {
    const placed = walletSwiperPlacement(p);
    expect(placed.zIndex).toBeCloseTo(zIndex);
    expect(placed.transform[0]!.translateX).toBeCloseTo(x);
    expect(placed.transform[1]!.translateY).toBeCloseTo(y);
  });

  // The limit itself still counts as resting: 0.01 keeps the button on top and 0.02 drops it.
  it.each([
    { progress: 0, zIndex: 1 },
    { progress: 0.01, zIndex: 1 },
    { progress: 0.02, zIndex: 0 },
    { progress: 1, zIndex: 0 },
  ])('progress $progress puts the add button at zIndex $zIndex', ({ progress, zIndex }) => {
    expect(walletSwiperButtonZIndex(progress)).toBe(zIndex);
  });

  // Durations follow 400 + 200 * position. The clear shade keeps the card's own red, green and
  // blue (f4, 36, 4c are 244, 54, 76) and changes alpha alone, so the fade does not pass through
  // another hue.
  it('fades cards in from front to back, and lightens the shade by 35 points', () => {
    expect([0, 1, 2].map(walletSwiperFadeDuration)).toEqual([400, 600, 800]);
    expect(getWalletSwiperShade('#f4364c')).toBe('rgb(253, 223, 227)');
    expect(getWalletSwiperClearShade('#f4364c')).toBe('rgba(244, 54, 76, 0)');
  });
});

describe('WalletSwiper swipe settings', () => {
  // The gesture's activeOffsetX setter splits the pair into a start and an end in its config,
  // which is where the result can be read.
  it('a touch must move more than 10 points sideways before it swipes', () => {
    const pan = Gesture.Pan();
    configureWalletSwiperPan(pan as unknown as Record<string, unknown>, undefined);
    expect(pan.config).toMatchObject({ activeOffsetXStart: -10, activeOffsetXEnd: 10 });
  });

  // The caller's pair replaces the default pair as a whole. The second key has no function of that
  // name on the gesture, so it must pass without throwing.
  it("a caller's threshold replaces the kit's, and unknown names are skipped", () => {
    const pan = Gesture.Pan();
    configureWalletSwiperPan(pan as unknown as Record<string, unknown>, {
      activeOffsetX: [-20, 20],
      notASetting: true,
    });
    expect(pan.config).toMatchObject({ activeOffsetXStart: -20, activeOffsetXEnd: 20 });
  });
});

describe('WalletSwiper', () => {
  it('a press on a card hands back its very entry and index', () => {
    const onItemPress = jest.fn();
    renderWithContent(<WalletSwiper data={entries} onItemPress={onItemPress} />);
    // Cards behind the front one are hidden from assistive reading, not from touch.
    fireEvent.press(screen.getByLabelText('Çay', { includeHiddenElements: true }));
    expect(onItemPress).toHaveBeenCalledWith(entries[1], 1);
    // The matcher above compares by content; toBe also pins identity, so a copied entry would fail
    // here.
    expect(onItemPress.mock.calls[0][0]).toBe(entries[1]);
  });

  it('keeps only the front card in the tab order; the cards behind it are hidden', () => {
    renderWithContent(<WalletSwiper data={entries} onItemPress={jest.fn()} />);
    const card = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
    expect([card('Kahve').props.focusable, card('Çay').props.focusable]).toEqual([true, false]);
  });

  it('shows one empty card without favourites, and the add button', () => {
    const onEmptyItemPress = jest.fn();
    const onButtonPress = jest.fn();
    renderWithContent(
      <WalletSwiper onEmptyItemPress={onEmptyItemPress} onButtonPress={onButtonPress} />,
    );
    expect(screen.getByText('Mark a wallet as favourite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('No favourites'));
    fireEvent.press(screen.getByLabelText('Add'));
    expect(onEmptyItemPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it("the add button's circle casts its shadow", () => {
    renderWithContent(<WalletSwiper onButtonPress={jest.fn()} />);
    // Relies on the circle being the button's first child, ahead of the title. The style is
    // flattened because it may arrive as nested arrays.
    const circle = screen.getByLabelText('Add').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      elevation: 3,
      shadowOffset: { width: 0, height: 18 },
      shadowOpacity: 0.19,
      shadowRadius: 25,
    });
  });

  // With no entries the carousel still gets one undefined slot, hence one loader for a count of 0.
  it.each([
    { count: 0, loaders: 1 },
    { count: 2, loaders: 2 },
  ])('loading with $count entries draws $loaders loaders', ({ count, loaders }) => {
    const onLoaderPress = jest.fn();
    const { rerender } = renderWithContent(<WalletSwiper data={entries.slice(0, count)} loading />);
    expect(screen.queryByText('Kahve')).toBeNull();
    // A skeleton nobody can press is a busy region, not a nameless button.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
    rerender(<WalletSwiper data={entries.slice(0, count)} loading onLoaderPress={onLoaderPress} />);
    // The busy filter leaves out the add button, which has no busy state, so loaders alone are
    // counted.
    expect(screen.getAllByRole('button', { busy: true, includeHiddenElements: true })).toHaveLength(
      loaders,
    );
  });
});
