/*
 * Fills the parent with the background looked up for `$type` and adds the inset padding.
 * `$padding` arrives ready-made, so no insets are read here.
 */
import { styled } from 'styled-components/native';

import { View } from '../View/View';
import type { Loose } from '../utils/StyleTables';
import { getContainerBackgroundColor, type ContainerType } from './getContainerStyles';
import type { getInsetPadding } from './insets';

export const StyledContainer = styled(View)<{
  $type?: Loose<ContainerType>;
  $padding: ReturnType<typeof getInsetPadding>;
}>(({ theme, $type, $padding }) => ({
  flex: 1,
  backgroundColor: getContainerBackgroundColor($type, theme),
  ...$padding,
}));
