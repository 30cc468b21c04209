/*
 * Styles the box, label and icons of a button from one colour lookup, so the three agree for a
 * given type and disabled flag. The 2-point border is present for each type, transparent or not,
 * which keeps their sizes equal.
 */
import { styled } from 'styled-components/native';

import type { Loose } from '../utils/StyleTables';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { getButtonStyles } from './getButtonStyles';
import type { ButtonType } from './types';

interface ButtonPartProps {
  $type?: Loose<ButtonType>;
  $disabled?: boolean;
}

export const StyledButtonContainer = styled(Touchable)<ButtonPartProps>(
  ({ theme, $type, $disabled }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: theme.sizing[48],
    borderWidth: 2,
    borderRadius: 13,
    ...getButtonStyles($type, $disabled, theme).container,
  }),
);

export const StyledButtonText = styled(Text)<ButtonPartProps>(({ theme, $type, $disabled }) => ({
  textAlign: 'center',
  ...theme.typography.Body.Medium_B,
  ...getButtonStyles($type, $disabled, theme).text,
}));

/**
 * A size or colour set by the caller wins over the defaults of 24 and the label colour. This is
 * still a style factory; the two icons below differ just in their margin side.
 */
const glyph = styled(Icon).attrs<ButtonPartProps>(({ theme, $type, $disabled, size, color }) => ({
  size: size ?? theme.sizing[24],
  color: color ?? getButtonStyles($type, $disabled, theme).text.color,
}));

export const StyledLeftIcon = glyph(({ theme }) => ({ marginRight: theme.spacing[8] }));

export const StyledRightIcon = glyph(({ theme }) => ({ marginLeft: theme.spacing[8] }));
