import { act, cleanup } from '@testing-library/react-native';
import React from 'react';

import { baseApi } from 'src/core/api/baseApi';
import { i18n } from 'src/core/locales';
import { navigationRef } from 'src/core/router/navigationRef';
import { Stack } from 'src/core/router/Stack';
import type { RouteName } from 'src/core/router/types';
import type { AppStore } from 'src/core/store/store';
import { UserStack } from 'src/modules/user';

import { renderWithProviders } from '../../../test/render';

import { CommonStack } from './CommonStack';
import * as CommonScreens from './screens';

// The tables' options are read, not the screens: each screen draws nothing, so none loads, asks
// the service, animates or sets options of its own.
jest.mock('src/core/router/lazyScreen', () => ({
  lazyScreen: () => Object.assign(() => null, { preload: () => Promise.resolve() }),
}));
jest.mock('./Splash', () => ({
  __esModule: true,
  default: function Splash() {
    return null;
  },
}));
jest.mock('./Onboarding/Onboarding', () => ({
  __esModule: true,
  default: function Onboarding() {
    return null;
  },
}));

type Expected = Record<string, unknown>;
const title = (key: string) => {
  // A missing text would read as its key on both sides of the comparison.
  if (!i18n.exists(key)) throw new Error(`no text for ${key}`);
  return { title: i18n.t(key) };
};
const NO_HEADER = { headerShown: false };

// Every route a header option is set for; the others keep the root stack's header.
const ROWS: [RouteName, Expected][] = [
  [
    'ContactList',
    { ...title('@common.ContactList.route_header_title'), presentation: 'containedModal' },
  ],
  ['FollowUs', title('@common.FollowUs.route_header_title')],
  ['ForceUpdate', { ...NO_HEADER, animation: 'fade_from_bottom' }],
  // The QR screens keep a title for the browser's tab; their header shows none.
  ['QRRouterTabs', { ...title('@common.QRRouter.tab_label_read_qr'), headerTitle: '' }],
  [
    'QRRouterReferenceCode',
    { ...title('@common.QRRouterReferenceCode.section_bar_title'), headerTitle: '' },
  ],
  ['Languages', title('@common.Languages.route_header_title')],
  ['Onboarding', { ...NO_HEADER, animation: 'fade' }],
  ['Privacy', title('@common.Privacy.route_header_title')],
  ['Splash', NO_HEADER],
  ['Support', title('@common.Support.route_header_title')],
  ['SupportWhatsApp', title('@common.Support.route_header_title')],
  ['WebLink', { title: undefined, presentation: 'modal' }],
  ['AccountEdit', title('@user.AccountEdit.route_header_title')],
  ['AccountInformation', title('@user.AccountInformation.route_header_title')],
  [
    'AnnouncementDetail',
    { ...NO_HEADER, presentation: 'containedTransparentModal', animation: 'fade' },
  ],
  ['Auth', { title: undefined }],
  ['EmailEdit', title('@user.EmailEdit.route_header_title')],
  // The page keeps a title for the browser's tab; the header itself shows none.
  [
    'Feedback',
    {
      ...title('@user.Feedback.content_header_title'),
      headerTitle: '',
      headerShadowVisible: false,
    },
  ],
  ['Notifications', title('@user.Notifications.route_header_title')],
  ['OTPVerify', title('@user.OTPVerify.route_header_title')],
  ['EmailVerify', title('@user.OTPVerify.route_header_title')],
  ['Register', title('@user.Register.route_header_title')],
  ['Permissions', title('@user.Permissions.route_header_title')],
  ['PinInfo', title('@user.PinInfo.route_header_title')],
  ['PinVerify', { ...title('@user.PinVerify.route_header_title'), headerShadowVisible: false }],
  ['PinMailVerify', title('@user.PinMailVerify.route_header_title')],
  ['PinReset', title('@user.PinReset.route_header_title')],
];

describe('the common and user screen groups', () => {
  let store: AppStore;
  beforeEach(() => {
    ({ store } = renderWithProviders(
      // Not from Splash: these rows read options only, without the start-up request.
      <Stack.Navigator initialRouteName="FollowUs">
        {CommonStack()}
        {UserStack()}
      </Stack.Navigator>,
      { navigation: { ref: navigationRef } as never },
    ));
  });
  // Splash asks for the start-up settings when drawn; its cache entry must not outlive the test.
  afterEach(() => {
    cleanup();
    store.dispatch(baseApi.util.resetApiState());
  });

  it.each(ROWS)('%s has its header and presentation', (route, expected) => {
    act(() => navigationRef.reset({ index: 0, routes: [{ name: route, params: {} as never }] }));
    const options = navigationRef.getCurrentOptions() as Expected;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, options[key]]))).toEqual(
      expected,
    );
  });
});

describe('the common screens index', () => {
  it('gives the QR pair its two tabs under QRRouter', () => {
    expect(Object.keys(CommonScreens.QRRouter)).toEqual(['ReadQR', 'GenerateQR']);
    expect(Object.values(CommonScreens.QRRouter).every((tab) => typeof tab === 'function')).toBe(
      true,
    );
  });
});
