/*
 * Connects the label's `$` props to the style getters, which handle unknown values themselves, so
 * no fallback is needed here. The container adds no styles of its own to Touchable.
 */
import { styled } from 'styled-components/native';

import type { Loose } from '../utils/StyleTables';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import {
  getActionLabelColor,
  getActionLabelSize,
  type ActionLabelFontType,
  type ActionLabelSize,
  type ActionLabelType,
} from './getActionLabelStyles';

export const StyledActionLabelContainer = styled(Touchable)``;

export const StyledActionLabel = styled(Text)<{
  $type?: Loose<ActionLabelType>;
  $size?: Loose<ActionLabelSize>;
  $fontType?: Loose<ActionLabelFontType>;
}>(({ theme, $type, $size, $fontType }) => ({
  color: getActionLabelColor($type, theme),
  ...getActionLabelSize($size, $fontType, theme),
}));
