/*
 * Holds the themed pieces of the date field and its modal: the value text, the full-window
 * background, the container that fills it, and the chip row.
 */
import { styled } from 'styled-components/native';

import { Container } from '../Container/Container';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export const StyledDateTimeFieldText = styled(Text)<{ $disabled: boolean; $empty: boolean }>(({
  theme,
  $disabled,
  $empty,
}) => {
  // Disabled is tested before empty, so a disabled field with no value takes the Disabled colour
  // and not InkLight.
  const { content } = theme.color.semantic;
  return {
    ...theme.typography.Body.Large_R,
    color: $disabled ? content.Disabled : $empty ? content.InkLight : content.Ink,
  };
});

// Fills the whole modal window, so its background shows under the chips and the toolbar.
export const StyledDateTimeModal = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.background.Primary,
}));

export const StyledDateTimeModalContainer = styled(Container)({ flex: 1 });

export const StyledDateTimeModalChipsContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: theme.spacing[24],
  gap: theme.spacing[8],
}));
