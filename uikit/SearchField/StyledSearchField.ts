import { styled } from 'styled-components/native';

import { Icon } from '../Icon/Icon';
import { withLayoutSlots } from '../Layout/Layout';
import { TextInput } from '../TextInput/TextInput';
import { View } from '../View/View';

// A plain row, not a pressable one: a handler-less pressable would mark the input disabled on the web.
export const StyledSearchFieldContainer = withLayoutSlots(
  styled(View)<{ $focused?: boolean }>(({ theme, $focused }) => ({
    flexDirection: 'row',
    // 56 plus the border, so the box keeps its inner height.
    height: 57.6,
    paddingHorizontal: theme.spacing[4],
    alignItems: 'center',
    borderRadius: 13,
    backgroundColor: theme.color.semantic.background.Primary,
    borderWidth: 1.6,
    borderColor: $focused
      ? theme.color.semantic.background.Tertiary
      : theme.color.solid.Core.Transparent,
  })),
);

export const StyledSearchFieldLeftIcon = styled(Icon).attrs(({ theme, size, color }) => ({
  name: 'search' as const,
  size: size ?? theme.sizing[24],
  color: color ?? theme.color.semantic.content.Disabled,
}))(({ theme }) => ({ marginLeft: theme.spacing[12] }));

export const StyledSearchFieldTextInput = styled(TextInput)(({ theme }) => ({
  flex: 1,
  marginHorizontal: theme.spacing[8],
}));
