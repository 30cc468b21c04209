/*
 * Checks that the tool bar pads its bottom by the device inset and draws its divider beside the
 * bar. The inset is fed in through SafeAreaInsetsContext, which the bar's useSafeAreaInsets reads,
 * so no native provider is needed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Divider } from '../Divider/Divider';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { ToolBar } from './ToolBar';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('ToolBar', () => {
  // Each row is an inset and the expected padding, the base 16 plus the inset: 16 + 34 = 50, and
  // 16 + 0 = 16 on a device without one.
  it.each([
    [34, 50],
    [0, 16],
  ])(
    'with a bottom inset of %i pads the bar’s bottom by %i, whatever the caller says',
    (inset, padding) => {
      // The 99 is a caller trying to set the inset. If the bar spread its props after its own
      // value, the padding would be 16 + 99 = 115 in both rows.
      renderWithTheme(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
          <ToolBar testID="bar" dividerProps={{ testID: 'line' }} {...{ $bottomInset: 99 }}>
            <ToolBar.Left>
              <Text>Balance</Text>
            </ToolBar.Left>
            <ToolBar.Right>
              <Text>Pay</Text>
            </ToolBar.Right>
          </ToolBar>
        </SafeAreaInsetsContext.Provider>,
      );
      expect(flat(screen.getByTestId('bar').props.style)).toMatchObject({
        flexDirection: 'row',
        paddingBottom: padding,
      });
      // The divider is the bar's sibling, not its child.
      expect(screen.UNSAFE_getByType(Divider).props.testID).toBe('line');
      expect(screen.getByTestId('bar').parent?.parent).not.toBe(screen.getByTestId('line'));
      expect(screen.getByText('Pay')).toBeOnTheScreen();
    },
  );
});
