/*
 * Checks what a route's parameters become when they are read: text turns into the number or flag
 * the route expects, unreadable optional values are dropped, and a needed value that is missing or
 * unreadable makes the whole result undefined. The same reading is tried on plain objects, on
 * paths parsed by the app's own linking, and through the hook inside a mounted screen. The
 * expectations follow the readings gathered in `ROUTE_PARAMS`, so changing one of the tested
 * routes there can require a change here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../modules/common/testing/renderInStack';

import { createAppLinking } from './linking';
import type { RouteName } from './types';
import { readRouteParams, useRouteParams } from './useRouteParams';

/**
 * Prefixes matter only for full URLs; the tests hand over bare paths, so none are needed.
 */
const linking = createAppLinking({ prefixes: [] });
/**
 * Takes the parameters of the first route in the parsed state, so an address added to the table
 * must have its target there.
 */
const fromAddress = (path: string) =>
  linking.getStateFromPath!(path, linking.config)?.routes[0].params;

const announcement = { id: 4, title: 'New branch' };
const onSubmit = () => undefined;

describe('readRouteParams', () => {
  // The given values are typed `unknown` so that rows can hold malformed input. Compare two rows:
  // '12abc' for the needed `companyId` loses everything, while 'lots' for the optional
  // `customAmount` of TopUp loses only that key and keeps `walletId` 5.
  it.each<[string, RouteName, unknown, unknown]>([
    // Handed by the app.
    ['ids as numbers', 'Tickets', { companyId: 8, walletId: 9 }, { companyId: 8, walletId: 9 }],
    ['a record and a callback', 'WalletSearch', { onSubmit }, { onSubmit }],
    ['a record', 'AnnouncementDetail', { announcement }, { announcement }],
    [
      'a service handle, text or number',
      'Register',
      { phone: '905', verifyId: 'v1' },
      { phone: '905', verifyId: 'v1' },
    ],
    [
      'a key the route does not name is dropped',
      'PinInfo',
      { activeBiometricID: true, extra: 1 },
      { activeBiometricID: true },
    ],
    ['a nested navigator: as given', 'MainTabs', { screen: 'Account' }, { screen: 'Account' }],
    // Missing.
    ['no parameters at all', 'Tickets', undefined, undefined],
    ['a needed id missing', 'Tickets', { companyId: 8 }, undefined],
    ['an optional one missing', 'PinReset', {}, {}],
    [
      'an empty text counts as missing',
      'OTPVerify',
      { actionType: 'login', phone: '', duration: 1 },
      undefined,
    ],
    ['a route without parameters', 'Feedback', { anything: 1 }, undefined],
    // Text, as an address hands it.
    [
      '"12" for an id',
      'Tickets',
      { companyId: '12', walletId: '3' },
      { companyId: 12, walletId: 3 },
    ],
    [
      '"true" and "false" for flags',
      'WalletAgreement',
      { companyId: '3', isWallet: 'false' },
      { companyId: 3, isWallet: false },
    ],
    [
      'a number as text',
      'TopUp',
      { walletId: '5', customAmount: '12.5' },
      { walletId: 5, customAmount: 12.5 },
    ],
    ['garbage for an id', 'Tickets', { companyId: '12abc', walletId: '3' }, undefined],
    ['garbage for a flag', 'PinInfo', { activeBiometricID: 'yes' }, undefined],
    [
      'garbage for an optional number: dropped',
      'TopUp',
      { walletId: '5', customAmount: 'lots' },
      { walletId: 5 },
    ],
    [
      'a record that came as text',
      'AnnouncementDetail',
      { announcement: '[object Object]' },
      undefined,
    ],
    ['a text outside its list', 'Notifications', { type: 'spam' }, undefined],
    [
      'a text inside its list',
      'Notifications',
      { type: 'announcements' },
      { type: 'announcements' },
    ],
  ])('%s', (_case, name, given, expected) => {
    expect(readRouteParams(name, given)).toEqual(expected);
  });

  // Runs the linking and the reading together, so a path pattern and its route's reading must
  // agree on parameter names. The announcement address carries the text a record turns into when
  // it is written as a string, which cannot be read back as a record.
  it.each<[string, RouteName, unknown]>([
    ['/tickets?companyId=1&walletId=2', 'Tickets', { companyId: 1, walletId: 2 }],
    ['/tickets', 'Tickets', undefined],
    [
      '/wallet-agreement?companyId=3&isWallet=true',
      'WalletAgreement',
      { companyId: 3, isWallet: true },
    ],
    ['/announcement?announcement=%5Bobject%20Object%5D', 'AnnouncementDetail', undefined],
    ['/wallet/7', 'WalletDetail', { walletId: 7 }],
    ['/notifications/announcements', 'Notifications', { type: 'announcements' }],
  ])('the address %s', (path, name, expected) => {
    expect(readRouteParams(name, fromAddress(path))).toEqual(expected);
  });
});

describe('useRouteParams', () => {
  // Prints the type next to the value, because 8 and '8' would look the same on screen: an
  // unconverted id would show as 'string 8'.
  function Shown() {
    const params = useRouteParams('Tickets');
    return <Text>{params ? `${typeof params.companyId} ${params.companyId}` : 'none'}</Text>;
  }

  it.each([
    [{ companyId: '8', walletId: '9' }, 'number 8'],
    [{ companyId: 8 }, 'none'],
  ])('reads the route it is on: %p', (params, shown) => {
    // The component takes no props, so what it shows can only have come from the route it is
    // mounted on.
    renderInStack('Tickets', Shown, { params });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
