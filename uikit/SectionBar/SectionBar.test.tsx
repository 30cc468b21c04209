/*
 * Checks the section bar's sizes, its colours on a plain and on a coloured background, and its two
 * attached members. The size cases call the style function directly; the others render through the
 * theme wrapper and read resolved styles or the props handed to child components. Expected colours
 * come from the same theme object, so a changed palette value needs no edit here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { Progress } from '../Progress';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { getSectionBarSizes } from './getSectionBarStyles';
import { SectionBar } from './index';

const { content } = theme.color.semantic;
const { solid, tint } = theme.color;
/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * value that takes effect. The cast joins view and text styles because both kinds are passed in.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;

describe('SectionBar', () => {
  // "heading" is not a known type and `undefined` is no type at all; both must land on the "title"
  // row, with 16 above and below. Only "subtitle" drops the space to 0.
  it.each([
    { type: 'subtitle', space: 0, title: theme.typography.Display.Small },
    { type: 'title', space: 16, title: theme.typography.Display.Large },
    { type: 'heading', space: 16, title: theme.typography.Display.Large },
    { type: undefined, space: 16, title: theme.typography.Display.Large },
  ])('type $type: $space above and below', ({ type, space, title }) => {
    expect(getSectionBarSizes(type, theme)).toEqual({ container: space, title });
  });

  // An empty string must count as no background, just like `undefined`: the right part is told
  // `true` and the texts stay dark.
  it.each([
    {
      backgroundColor: undefined,
      transparent: true,
      title: content.Ink,
      description: content.InkLight,
    },
    { backgroundColor: '', transparent: true, title: content.Ink, description: content.InkLight },
    {
      backgroundColor: '#1d93d2',
      transparent: false,
      title: content.InkInverse,
      description: content.InkInverseTonal,
    },
  ])('colour "$backgroundColor": transparent $transparent', (row) => {
    // A mock that also returns an element lets one render prove two things: the flag the builder
    // receives, and that its result reaches the screen.
    const right = jest.fn(() => <RNText>more</RNText>);
    renderWithTheme(
      <SectionBar
        title="Wallets"
        description="Yours"
        backgroundColor={row.backgroundColor}
        LayoutRightComponent={right}
      />,
    );
    expect(right).toHaveBeenCalledWith(row.transparent);
    expect(flat(screen.getByText('Wallets').props.style).color).toBe(row.title);
    expect(flat(screen.getByText('Yours').props.style)).toMatchObject({
      color: row.description,
      marginTop: 8,
    });
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('draws nothing under the row without a description, and an empty right part without a control', () => {
    renderWithTheme(<SectionBar title="Wallets" description="" />);
    // The single text is the title. An empty description must not leave an empty text element with
    // its top margin, and no control means no text from the right part.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(1);
  });

  // The `undefined` row exercises the members' own default, which is the dark set for a
  // transparent bar.
  it.each([
    { isTransparent: undefined, icon: solid.Ink[9], indicator: solid.Ink[9], track: tint.Ink[20] },
    {
      isTransparent: false,
      icon: content.InkInverse,
      indicator: tint.White[100],
      track: tint.White[40],
    },
  ])('members with isTransparent $isTransparent', ({ isTransparent, icon, indicator, track }) => {
    renderWithTheme(
      <>
        <SectionBar.IconButton aria-label="All wallets" isTransparent={isTransparent} />
        <SectionBar.Progress testID="bar" value={1} totalValue={2} isTransparent={isTransparent} />
      </>,
    );
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({
      name: 'arrow-right',
      size: 24,
      color: icon,
    });
    expect(screen.UNSAFE_getByType(Progress.Bar).props).toMatchObject({
      size: 3,
      indicatorColor: indicator,
      backgroundColor: track,
    });
    // 32 is the member's own minimum width, read back from the flattened container style.
    expect(flat(screen.getByTestId('bar').props.style).minWidth).toBe(32);
  });

  it('lets the caller’s colour, glyph and minimum width win', () => {
    renderWithTheme(
      <>
        <SectionBar.IconButton aria-label="Add" name="plus-bold" color="#f00" />
        <SectionBar.Progress testID="bar" containerStyle={{ minWidth: 64 }} />
      </>,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'plus-bold', color: '#f00' });
    // The caller's style stands after the default in the array, so 64 replaces 32.
    expect(flat(screen.getByTestId('bar').props.style).minWidth).toBe(64);
  });
});
