/*
 * Draws a line one hairline thick that stretches across its parent, coloured by type and theme,
 * with on-light as default.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { View } from '../View/View';
import { getDividerColors, type DividerType } from './getDividerColors';

export const StyledDivider = styled(View)<{ type?: DividerType }>(
  ({ theme, type = 'on-light' }) => ({
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: getDividerColors(type, theme).line,
  }),
);
