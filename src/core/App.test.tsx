/*
 * Renders the app root and checks how its providers nest and how often it configures the location
 * facility. The nesting is read from the rendered tree by climbing from the splash screen to the
 * top, so it covers what is really mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertProvider, ZintraUIKitProvider } from 'uikit/provider';

import { LocationService } from 'src/core/services/LocationService';
import { LocationSettings } from 'src/core/services/LocationSettings';
import { NearMeProvider } from 'src/modules/company';

import Root, { App, LOCATION_CONFIGURATION } from './App';
import { AppStack } from './router/AppStack';

type Node = { type: unknown; parent: Node | null };

/** The component types from the outermost ancestor down to `node`. */
function lineage(node: Node): unknown[] {
  const types: unknown[] = [];
  // The climb goes from the inside out, so each type is put in front to leave the outermost first.
  for (let at: Node | null = node; at; at = at.parent) types.unshift(at.type);
  return types;
}

describe('App', () => {
  it('starts on the splash route with every provider around it, outer to inner', async () => {
    render(<Root />);
    const splash = await screen.findByTestId('screen-Splash');
    const types = lineage(splash as unknown as Node);
    const order = [
      Provider,
      GestureHandlerRootView,
      KeyboardProvider,
      SafeAreaProvider,
      ZintraUIKitProvider,
      AlertProvider,
      NearMeProvider,
      AppStack,
    ].map((type) => types.indexOf(type));
    // A missing provider gives index -1, which could still pass the order check below if it came
    // first in the list, so presence is checked separately.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy is sorted by number; the default sort compares text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('configures the location facility once, not on every render', async () => {
    const configure = jest.spyOn(LocationSettings, 'setConfiguration');
    const { rerender } = render(<App />);
    rerender(<App />);
    // Lets pending promise work settle inside act before the calls are counted.
    await act(async () => undefined);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(LOCATION_CONFIGURATION);
    // The facility reads what the root set.
    expect(LocationService.getConfiguration()).toBe(LOCATION_CONFIGURATION);
  });
});
