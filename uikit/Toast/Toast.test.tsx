/*
 * Checks the toast in three layers: the functions that map a type to colours, the Toast component
 * with its chip, icon button and progress parts, and the provider that passes toasts to
 * react-native-toast-message. Expected colours are read from the theme, so the tests pin which
 * token a type uses and not its colour value. The provider tests use a spy on the library's show
 * where the handed-over record matters, and a mounted host where the drawn result matters.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, StyleSheet, type ViewStyle } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { Chip } from '../Chip/Chip';
import { IconButton } from '../IconButton/IconButton';
import { Layout } from '../Layout/Layout';
import { Progress } from '../Progress/Progress';
import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import {
  getToastChipType,
  getToastColors,
  getToastIconButtonColor,
  getToastProgressColors,
} from './getToastColors';
import { Toast } from './Toast';
import { ToastProvider } from './ToastProvider';

const { content } = theme.color.semantic;
const { solid, tint } = theme.color;
/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the style
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('toast colour functions', () => {
  // The rows for "info" and undefined repeat the "default" row: a type without colours of its own
  // has to land on the default ones.
  it.each([
    ['suggestion', solid.Yellow[1], content.Ink, 'brand', content.Ink],
    ['success', solid.Green[6], content.InkInverse, 'ink-inverse', content.InkInverse],
    ['error', solid.Red[5], content.InkInverse, 'ink-inverse', content.InkInverse],
    ['default', solid.Ink[8], content.InkInverse, 'yellow', content.InkInverse],
    ['info', solid.Ink[8], content.InkInverse, 'yellow', content.InkInverse],
    [undefined, solid.Ink[8], content.InkInverse, 'yellow', content.InkInverse],
  ])('%s: bar %s, ink %s, chip %s, icon button %s', (type, bar, ink, chip, iconButton) => {
    expect(getToastColors(type, theme)).toEqual({
      container: { backgroundColor: bar },
      text: { color: ink },
      icon: { color: ink },
    });
    expect(getToastChipType(type)).toBe(chip);
    expect(getToastIconButtonColor(type, theme)).toBe(iconButton);
  });

  // Success and error draw the ring in inverse ink, while default and unknown types keep the brand
  // colour on the same translucent white.
  it.each([
    ['suggestion', content.Ink, content.Brand, content.Ink],
    ['success', tint.White[20], content.InkInverse, content.InkInverse],
    ['error', tint.White[20], content.InkInverse, content.InkInverse],
    ['default', tint.White[20], content.Brand, content.InkInverse],
    ['other', tint.White[20], content.Brand, content.InkInverse],
  ])('%s progress ring: %s behind %s, value %s', (type, background, indicator, text) => {
    expect(getToastProgressColors(type, theme)).toEqual({ background, indicator, text });
  });
});

describe('Toast', () => {
  it('has no right slot without LayoutRightComponent, and no glyph without icon', () => {
    renderWithTheme(<Toast message="Saved" />);
    // The queryAll form returns an empty list when nothing matches, whereas getByType throws; that
    // is why the absent slot is looked up this way.
    expect(screen.UNSAFE_queryAllByType(Layout.Right)).toHaveLength(0);
    // The lookup itself proves the left slot is still rendered once, and then its content is
    // searched for text.
    expect(screen.UNSAFE_getByType(Layout.Left).findAllByType(RNText)).toHaveLength(0);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it.each([
    ['success', 'success'],
    [undefined, 'default'],
  ])('type %s: a function right slot receives %s', (type, received) => {
    // The returned text repeats the argument, so the test sees both what the function received and
    // that its result was drawn.
    const right = jest.fn((t: string) => <Text>{`right:${t}`}</Text>);
    renderWithTheme(<Toast type={type} LayoutRightComponent={right} message="m" />);
    // With no type given, the function gets the string "default" and not undefined, so it can pass
    // the value straight on.
    expect(right).toHaveBeenCalledWith(received);
    expect(screen.getByText(`right:${received}`)).toBeTruthy();
  });

  it('draws a type outside the four like "default" and lets a style win', () => {
    renderWithTheme(<Toast testID="bar" type="warning" style={{ borderRadius: 4 }} />);
    // The caller's radius of 4 replaces the container's 20, while the minimum height of 56 stays:
    // the style is merged over the defaults, not swapped for them.
    expect(flat(screen.getByTestId('bar').props.style)).toMatchObject({
      backgroundColor: solid.Ink[8],
      borderRadius: 4,
      minHeight: 56,
    });
  });

  it.each([
    ['success', 'ink-inverse'],
    ['error', 'ink-inverse'],
    ['suggestion', 'brand'],
    [undefined, 'yellow'],
  ] as const)('Chip of a %s toast is a small %s chip whatever the caller asks', (type, chip) => {
    // The cast lets a size through that the chip's props would not accept, to show that the value
    // is overridden at run time as well.
    const loose = { type, size: 'huge' } as unknown as React.ComponentProps<typeof Toast.Chip>;
    renderWithTheme(<Toast.Chip {...loose} label="Go" />);
    // The type reaching the chip is the chip's own kind derived from the toast's: "success" goes
    // in and "ink-inverse" comes out.
    expect(screen.UNSAFE_getByType(Chip).props).toMatchObject({ type: chip, size: 'small' });
  });

  it('IconButton defaults to a 24 heart with a wide touch area, all replaceable', () => {
    const { rerender } = renderWithTheme(<Toast.IconButton aria-label="Like" type="suggestion" />);
    // Only the listed props are compared, so others may be added without breaking this test.
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({
      name: 'heart',
      size: 24,
      color: content.Ink,
      hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
    });
    // A plain number for hitSlop takes the place of the whole four-sided default; nothing of the
    // 15s may remain.
    rerender(<Toast.IconButton aria-label="Close" name="close" color="red" hitSlop={2} />);
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({
      name: 'close',
      color: 'red',
      hitSlop: 2,
    });
  });

  it.each([
    ['suggestion', content.Ink, content.Brand, content.Ink],
    [undefined, tint.White[20], content.Brand, content.InkInverse],
  ])('Progress of a %s toast is a 40 ring with the value text outside', (type, bg, ind, text) => {
    renderWithTheme(<Toast.Progress type={type} value={2} totalValue={5} />);
    // The value and total are passed on unchanged, next to the fixed ring size and the three
    // colours chosen by type.
    expect(screen.UNSAFE_getByType(Progress.Circle).props).toMatchObject({
      backgroundColor: bg,
      indicatorColor: ind,
      valueTextColor: text,
      size: 40,
      contentType: 'outside',
      isValueTextVisible: true,
      value: 2,
      totalValue: 5,
    });
  });
});

describe('ToastProvider', () => {
  // The spies sit on the shared ToastMessage object, so the real show has to be put back before
  // the tests that need a toast drawn.
  afterEach(() => jest.restoreAllMocks());

  it('hands the library one record: type, text1, the options as props, duration as visibility', () => {
    // The stub keeps the library from running, since this test looks at the record alone.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const options = { type: 'error', message: 'No connection', duration: 1500, autoHide: false };
    ToastProvider.show(options);
    expect(show).toHaveBeenCalledTimes(1);
    // The options appear twice on purpose: spread at the top level, where the library reads
    // settings such as autoHide, and whole under props, where the renderer finds them.
    expect(show).toHaveBeenCalledWith({
      ...options,
      text1: 'No connection',
      props: options,
      visibilityTime: 1500,
    });
  });

  it('without a duration leaves the visibility to the library, which hides after 4 s', () => {
    jest.useFakeTimers();
    // Without a stub the spy still calls the real show, so the record can be inspected and the
    // toast really runs its time.
    const show = jest.spyOn(ToastMessage, 'show');
    const onHide = jest.fn();
    renderWithTheme(<ToastProvider />);
    act(() => ToastProvider.show({ type: 'success', message: 'Done', onHide }));
    // The key itself must be absent; an explicit undefined would count as having the property.
    expect(show.mock.calls[0][0]).not.toHaveProperty('visibilityTime');
    // One millisecond short of four seconds the toast must still be up; the next step crosses the
    // library's own default time.
    act(() => jest.advanceTimersByTime(3999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws the options in its renderer, with the 12 margin an options style replaces', () => {
    renderWithTheme(<ToastProvider />);
    act(() => ToastProvider.show({ type: 'error', icon: 'warning', message: 'Boom', testID: 't' }));
    expect(screen.getByText('Boom')).toBeTruthy();
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      marginHorizontal: 12,
      backgroundColor: solid.Red[5],
    });
    // Even an empty style object replaces the default one as a whole, so the 12 margin disappears
    // instead of being merged in.
    act(() => ToastProvider.show({ type: 'error', message: 'Again', testID: 't', style: {} }));
    expect(flat(screen.getByTestId('t').props.style).marginHorizontal).toBeUndefined();
  });

  it('draws a type it has no renderer for as "default" instead of failing', () => {
    renderWithTheme(<ToastProvider />);
    // The message still goes out under the type "info"; the background checked below is the one
    // "default" has.
    act(() => ToastProvider.show({ type: 'info', message: 'Odd', testID: 't' }));
    expect(flat(screen.getByTestId('t').props.style).backgroundColor).toBe(solid.Ink[8]);
  });

  it('drops a show or hide made while no host is mounted', () => {
    // No provider is rendered in this test, and the testing library unmounts those of earlier
    // tests, so both calls find no host and must return quietly.
    expect(() => {
      ToastProvider.show({ type: 'error', message: 'early' });
      ToastProvider.hide();
    }).not.toThrow();
  });
});
