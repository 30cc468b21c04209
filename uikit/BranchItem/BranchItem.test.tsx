/*
 * Checks what BranchItem does when its buttons are pressed, how its row and card forms look, and
 * how the browser versions of the map chooser and share sheet behave. The action tests render
 * through renderRow with fixed texts and mostly find buttons by accessible name. Linking.openURL
 * is spied on afresh for each test, and showLocation is a mock whose calls are cleared, so no test
 * sees another's presses. The browser modules are imported by their .web paths and called
 * directly, without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, Share, StyleSheet, type ViewStyle } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { ActionButton, ActionIconButton } from '../ActionButton/ActionButton';
import type { ContentConfig } from '../content/types';
import { renderWithContent } from '../testing/renderWithContent';
import { BranchItem } from './index';
import { openMapChooser as openWebMapChooser } from './mapChooser.web';
import { buildMapSearchUrl, DEFAULT_MAP_SEARCH_URL } from './mapSearchUrl';
import { openShareSheet as openWebShareSheet } from './shareSheet.web';

const branchItem: ContentConfig['branchItem'] = {
  directionButtonText: 'Directions',
  mapLink: { dialog: { title: 'Open with', message: 'Pick a map', cancel: 'Cancel' } },
};
/**
 * The same texts as in branchItem, under the option names the map chooser takes.
 */
const dialog = { dialogTitle: 'Open with', dialogMessage: 'Pick a map', cancelText: 'Cancel' };
/**
 * This title differs from the row's title, so the share button can be told apart by name.
 */
const share = { title: 'Kadıköy branch', message: 'Kahve, Moda Cd. 12' };
const position = { latitude: 40.98, longitude: 29.03 };

const render = (element: React.ReactElement) => renderWithContent(element, { branchItem });
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;
/**
 * An async act with a settled promise lets waiting promise callbacks run before the next
 * expectation.
 */
const flush = () => act(() => Promise.resolve());

/**
 * Props given by a test are spread last and replace the defaults, so callNumber: '' really removes
 * the number.
 */
function renderRow(props: Partial<React.ComponentProps<typeof BranchItem>> = {}) {
  return render(
    <BranchItem
      title="Kadıköy"
      desription="Moda Cd. 12"
      callNumber="+90 (216) 555 01 01"
      shareOptions={share}
      directionOptions={position}
      {...props}
    />,
  );
}

const callButton = () => screen.getByRole('button', { name: '+90 (216) 555 01 01' });
const shareButton = () => screen.getByRole('button', { name: 'Kadıköy branch' });
const directionsButton = () => screen.getByRole('button', { name: 'Directions' });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // dial chains a catch onto the result, so the spy must return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(showLocation).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('BranchItem actions', () => {
  it('dials the number as given, then tells the caller; bag handlers cannot replace it', () => {
    const callButtonOnPress = jest.fn();
    const bagPress = jest.fn();
    renderRow({ callButtonOnPress, callButtonProps: { onPress: bagPress } });
    fireEvent.press(callButton());
    expect(openURL).toHaveBeenCalledWith('tel:+90 (216) 555 01 01');
    expect(callButtonOnPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(
      callButtonOnPress.mock.invocationCallOrder[0]!,
    );
    expect(bagPress).not.toHaveBeenCalled();
  });

  it('fails quietly when the device cannot dial, and dials nothing without a number', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    const callButtonOnPress = jest.fn();
    renderRow({ callButtonOnPress });
    fireEvent.press(callButton());
    await flush();
    expect(callButtonOnPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Forgets the first press but keeps the rejecting result; without this the last expectation
    // would count the earlier call.
    openURL.mockClear();
    renderRow({ callNumber: '', callButtonOnPress });
    // With an empty number the button takes the title as its name, so callButton would not find
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Kadıköy' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each result is a function so that its promise is made only when the sheet opens; a rejection
  // made while the table is built would have no handler.
  it.each([
    { outcome: 'shared', result: () => Promise.resolve({ action: Share.sharedAction }), called: 1 },
    {
      outcome: 'dismissed',
      result: () => Promise.resolve({ action: Share.dismissedAction }),
      called: 0,
    },
    { outcome: 'failed', result: () => Promise.reject(new Error('no sheet')), called: 0 },
  ])('a $outcome share sheet runs the callback $called times', async ({ result, called }) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(result as never);
    const shareButtonOnPress = jest.fn();
    renderRow({ shareButtonOnPress, shareButtonProps: { onPress: jest.fn() } });
    fireEvent.press(shareButton());
    expect(shareButtonOnPress).not.toHaveBeenCalled();
    await flush();
    expect(sheet).toHaveBeenCalledWith(share);
    expect(shareButtonOnPress).toHaveBeenCalledTimes(called);
  });

  it('tells the caller first, then opens the chooser with the texts under the caller’s options', () => {
    const directionButtonOnPress = jest.fn();
    renderRow({
      directionButtonOnPress,
      directionOptions: { ...position, dialogTitle: 'Mine' },
    });
    fireEvent.press(directionsButton());
    // The caller's title replaces 'Open with', while the message and cancel text still come from
    // the content.
    expect(showLocation).toHaveBeenCalledWith({ ...dialog, ...position, dialogTitle: 'Mine' });
    expect(directionButtonOnPress.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showLocation).mock.invocationCallOrder[0]!,
    );
  });

  it('lets an onPress in the directions bag replace the whole action', () => {
    const replaced = jest.fn();
    const directionButtonOnPress = jest.fn();
    // The directions bag is spread after onPress, the opposite of the call and share buttons, so
    // neither the callback nor the chooser runs.
    renderRow({ directionButtonOnPress, directionButtonProps: { onPress: replaced } });
    fireEvent.press(directionsButton());
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(directionButtonOnPress).not.toHaveBeenCalled();
    expect(showLocation).not.toHaveBeenCalled();
  });

  it.each([
    { os: 'ios', glyph: 'share-ios' },
    { os: 'android', glyph: 'share-android' },
  ] as const)('on $os shares with the $glyph glyph', ({ os, glyph }) => {
    // Read before the getter is replaced, so the finally block can put the real value back even
    // when an expectation fails.
    const actual = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      renderRow();
      // Index 1 is the share button, as the call button is rendered first.
      expect(screen.UNSAFE_getAllByType(ActionIconButton)[1]!.props.name).toBe(glyph);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => actual, configurable: true });
    }
  });
});

describe('BranchItem looks', () => {
  // A border of undefined means the card's style sets no bottom border width at all, not a width
  // of zero.
  it.each([
    { form: 'row', Component: BranchItem, border: 1, radius: 0, size: 'tiny', indent: 64 },
    {
      form: 'card',
      Component: BranchItem.Card,
      border: undefined,
      radius: 8,
      size: 'medium',
      indent: 0,
    },
  ])('the $form: border, corners, description place and directions size', (row) => {
    const { Component } = row;
    render(
      <Component
        testID="branch"
        title="Kadıköy"
        desription="Moda Cd. 12"
        headerLayoutProps={{ testID: 'header' }}
        footerLayoutProps={{ testID: 'footer' }}
      />,
    );
    const look = flat(screen.getByTestId('branch').props.style);
    expect(look.borderTopLeftRadius).toBe(row.radius);
    expect(look.borderBottomWidth).toBe(row.border);
    expect(flat(screen.getByTestId('footer').props.style).marginLeft).toBe(row.indent);
    const directions = screen
      .UNSAFE_getAllByType(ActionButton)
      .find((button) => button.props.children === 'Directions');
    expect(directions?.props.size).toBe(row.size);
    // The row keeps the description beside the avatar; the card puts it under the header.
    const inHeader = within(screen.getByTestId('header')).queryByText('Moda Cd. 12') !== null;
    expect(inHeader).toBe(row.form === 'row');
  });
});

describe('map search address', () => {
  // Coordinates may be numbers or numeric texts and are joined by an encoded comma, so 40.98 and
  // 29.03 give 40.98%2C29.03. A base that is not a web address gives way to the default, and a
  // bare trailing ? is not doubled. A coordinate that is missing, NaN, out of range or not wholly
  // numeric gives null instead of an address.
  it.each([
    {
      case: 'numbers',
      base: undefined,
      lat: 40.98,
      lng: 29.03,
      url: `${DEFAULT_MAP_SEARCH_URL}&query=40.98%2C29.03`,
    },
    {
      case: 'numeric texts',
      base: undefined,
      lat: '-33.9',
      lng: '151.2',
      url: `${DEFAULT_MAP_SEARCH_URL}&query=-33.9%2C151.2`,
    },
    {
      case: 'a base without a query',
      base: 'https://maps.example/search',
      lat: 1,
      lng: 2,
      url: 'https://maps.example/search?query=1%2C2',
    },
    {
      case: 'a base ending in ?',
      base: 'https://maps.example/s?',
      lat: 1,
      lng: 2,
      url: 'https://maps.example/s?query=1%2C2',
    },
    {
      case: 'a script base',
      base: 'javascript:alert(1)',
      lat: 1,
      lng: 2,
      url: `${DEFAULT_MAP_SEARCH_URL}&query=1%2C2`,
    },
    { case: 'text smuggled into a coordinate', base: undefined, lat: '41&q=x', lng: 2, url: null },
    { case: 'a latitude off the globe', base: undefined, lat: 91, lng: 2, url: null },
    { case: 'no position', base: undefined, lat: undefined, lng: undefined, url: null },
    { case: 'NaN', base: undefined, lat: Number.NaN, lng: 2, url: null },
  ])('$case → $url', ({ base, lat, lng, url }) => {
    expect(buildMapSearchUrl(base, lat, lng)).toBe(url);
  });

  it('is what a browser opens for directions, and nothing opens without a position', () => {
    openWebMapChooser({ ...dialog, ...position }, 'https://maps.example/search');
    expect(openURL).toHaveBeenCalledWith('https://maps.example/search?query=40.98%2C29.03');
    openURL.mockClear();
    openWebMapChooser({ ...dialog });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('browser share sheet', () => {
  // The descriptor is kept rather than the value, so a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Copying the message to the clipboard counts as shared when there is no share sheet; a rejected
  // share and a browser with neither count as not shared.
  it.each([
    {
      case: 'a share sheet the user completes',
      nav: () => ({ share: jest.fn().mockResolvedValue(undefined) }),
      shared: true,
    },
    {
      case: 'a share sheet the user cancels',
      nav: () => ({ share: jest.fn().mockRejectedValue(new Error('AbortError')) }),
      shared: false,
    },
    {
      case: 'only a clipboard',
      nav: () => ({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }),
      shared: true,
    },
    { case: 'neither', nav: () => ({}), shared: false },
  ])('with $case reports shared $shared', async ({ nav, shared }) => {
    const navigator = nav() as { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
    withNavigator(navigator);
    await expect(openWebShareSheet(share)).resolves.toBe(shared);
    if (navigator.share) {
      // The share fixture has no url, and this matcher treats an undefined key like a missing one.
      expect(navigator.share).toHaveBeenCalledWith({
        title: share.title,
        text: share.message,
        url: undefined,
      });
    }
    if (navigator.clipboard)
      expect(navigator.clipboard.writeText).toHaveBeenCalledWith(share.message);
  });
});
