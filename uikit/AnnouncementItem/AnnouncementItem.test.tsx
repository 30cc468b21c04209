/*
 * Pins down the announcement card from two sides. The pure helpers for size and footer colour are
 * checked with exact values, then the rendered card is checked for which layers appear, how the
 * footer is padded, how the close button is named and how the picture is fitted. Most cases are
 * tables, so a new combination is usually one more row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text as RNText, type ViewStyle } from 'react-native';

import { Avatar } from '../Avatar';
import { LocationChip } from '../LocationChip';
import { renderWithContent } from '../testing/renderWithContent';
import { DefaultColors, GradientColors } from './constants';
import {
  getAnnouncementItemFooterColor,
  getAnnouncementItemSizes,
} from './getAnnouncementItemStyles';
import { AnnouncementItem } from './index';

/**
 * Merges nested style arrays into one object, so a test sees the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;

describe('AnnouncementItem sizes and footer colour', () => {
  // Both widths are 0.9 of the 375 window. The height with a picture is 1.5 times the height
  // without: 333.10546875 x 1.5 = 499.658203125.
  it.each([
    { hasImage: true, size: { width: 337.5, height: 499.658203125 } },
    { hasImage: false, size: { width: 337.5, height: 333.10546875 } },
  ])('a 375 window with picture $hasImage gives $size', ({ hasImage, size }) => {
    expect(getAnnouncementItemSizes(375, hasImage)).toEqual(size);
  });

  // White loses 33 per channel (255 to 222, or de), while black has nothing left to lose. The
  // alpha pair in #f4364c80 is dropped, giving the same footer as #f4364c. Unreadable or missing
  // colours end as black.
  it.each([
    { color: '#f4364c', footer: '#dc0c24' },
    { color: '#ffffff', footer: '#dedede' },
    { color: '#000000', footer: '#000000' },
    { color: '#f4364c80', footer: '#dc0c24' },
    { color: 'not a colour', footer: '#000000' },
    { color: undefined, footer: '#000000' },
  ])('$color darkens to $footer', ({ color, footer: expected }) => {
    expect(getAnnouncementItemFooterColor(color)).toBe(expected);
  });
});

describe('AnnouncementItem', () => {
  const texts = {
    name: 'Kahve',
    title: '12 May',
    contentTitle: 'News',
    contentDescription: 'Open',
  };

  it.each([
    { image: 'https://x/a.png', colors: GradientColors },
    { image: undefined, colors: DefaultColors },
  ])('picture $image: gradient colours, header at its foot', ({ image, colors }) => {
    renderWithContent(<AnnouncementItem image={image} logo="https://x/l.png" {...texts} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(screen.UNSAFE_getByType(Avatar.Image).props.size).toBe(56);
    expect(screen.getByText('Kahve')).toBeTruthy();
  });

  // The header is a child of the gradient layer, so it goes when the layer does; the footer is a
  // sibling and stays.
  it('without shadow draws neither gradient nor header, but keeps the footer', () => {
    renderWithContent(<AnnouncementItem shadow={false} logo="https://x/l.png" {...texts} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.queryByText('Kahve')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Avatar.Image)).toHaveLength(0);
    expect(screen.getByText('News')).toBeTruthy();
  });

  // A padding of null means that no footer is expected at all. The last row also gives a title, to
  // show that the custom content brings its own tighter padding.
  it.each([
    { case: 'no texts', props: {}, padding: null },
    { case: 'empty texts', props: { contentTitle: '', contentDescription: '' }, padding: null },
    { case: 'a message', props: { contentTitle: 'News' }, padding: { v: 24, h: 16 } },
    {
      case: 'content and a message',
      props: { contentTitle: 'News', ContentComponent: <RNText>Rows</RNText> },
      padding: { v: 8, h: 0 },
    },
  ])('footer with $case', ({ props, padding }) => {
    // The testID travels through footerContentProps to the footer's outer view, the one that
    // carries the colour and padding.
    renderWithContent(
      <AnnouncementItem color="#f4364c" footerContentProps={{ testID: 'footer' }} {...props} />,
    );
    if (!padding) {
      expect(screen.queryByTestId('footer')).toBeNull();
      return;
    }
    expect(flat(screen.getByTestId('footer').props.style)).toMatchObject({
      backgroundColor: '#dc0c24',
      paddingVertical: padding.v,
      paddingHorizontal: padding.h,
    });
    // Expects the custom rows exactly in the case that passes them, and their absence in the plain
    // message case.
    expect(screen.queryByText('Rows') !== null).toBe('ContentComponent' in props);
  });

  it('closes through its named button, with the chip only when asked', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithContent(
      <AnnouncementItem onDismiss={onDismiss} closeButtonLabel="Close" />,
    );
    expect(screen.UNSAFE_queryAllByType(LocationChip)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The rerender changes only the card's props, so the chip's appearance comes from
    // showLocationLabel.
    rerender(<AnnouncementItem showLocationLabel closeButtonLabel="Close" />);
    expect(screen.UNSAFE_getByType(LocationChip)).toBeTruthy();
  });

  it('names its close button by the kit text when the caller gives none', () => {
    renderWithContent(<AnnouncementItem />);
    expect(screen.getByRole('button', { name: 'Close announcement' })).toBeTruthy();
  });

  it.each([
    { caller: 'no fit', imageProps: undefined, fit: 'contain' },
    { caller: 'its own fit', imageProps: { resizeMode: 'cover' as const }, fit: 'cover' },
  ])('fits the picture $fit when the caller gives $caller', ({ imageProps, fit }) => {
    renderWithContent(<AnnouncementItem image="https://x/banner.png" imageProps={imageProps} />);
    // The card passes resizeMode, while the picture underneath takes contentFit. Asking for both
    // the address and contentFit finds the node that receives the final fit, not a wrapper that
    // merely carries the same source.
    const picture = screen.UNSAFE_root.find(
      (node) => node.props.source?.uri === 'https://x/banner.png' && 'contentFit' in node.props,
    );
    expect(picture.props.contentFit).toBe(fit);
  });
});
