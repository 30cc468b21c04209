import { styled, type DefaultTheme } from 'styled-components/native';

import { Icon } from '../Icon/Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import type { Loose } from '../utils/StyleTables';
import { getFieldColors, type FieldType } from './getFieldColors';

interface FieldPartProps {
  $type?: Loose<FieldType>;
}

export const StyledFieldContainer = styled(View)``;

export const StyledFieldLabelContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: theme.spacing[8],
}));

const labelGlyph = styled(Icon).attrs<FieldPartProps>(({ theme, $type, size, color }) => ({
  size: size ?? theme.sizing[16],
  color: color ?? getFieldColors($type, theme).label.icon,
}));

export const StyledFieldLabelLeftIcon = labelGlyph(({ theme }) => ({
  marginRight: theme.spacing[8],
}));

export const StyledFieldLabelRightIcon = labelGlyph(({ theme }) => ({
  marginLeft: theme.spacing[8],
}));

export const StyledFieldLabelText = styled(Text)<FieldPartProps>(({ theme, $type }) => ({
  ...theme.typography.Label.Medium,
  color: getFieldColors($type, theme).label.text,
}));

function fieldContentStyle({ theme, $type }: FieldPartProps & { theme: DefaultTheme }) {
  return {
    flexDirection: 'row' as const,
    height: theme.sizing[52],
    paddingHorizontal: theme.spacing[16],
    gap: theme.spacing[12],
    borderRadius: 13,
    backgroundColor: theme.color.semantic.background.Primary,
    // 1.6 on purpose: the design's hairline between 1 and 2.
    borderWidth: 1.6,
    borderColor: getFieldColors($type, theme).content.border,
    alignItems: 'center' as const,
  };
}

/** The box of a field that opens something on press (a list, a calendar). */
export const StyledFieldContent = withLayoutSlots(
  styled(Layout)<FieldPartProps>(fieldContentStyle),
);

/**
 * The same box without presses. A pressable row with no handler is a disabled one, and on the
 * web that marks everything inside, the input too, as disabled for assistive technology.
 */
export const StyledFieldContentRow = withLayoutSlots(
  styled(View)<FieldPartProps>(fieldContentStyle),
);

const contentGlyph = styled(Icon).attrs<FieldPartProps>(({ theme, $type, size, color }) => ({
  size: size ?? theme.sizing[24],
  color: color ?? getFieldColors($type, theme).content.icon,
}));

export const StyledFieldContentLeftIcon = contentGlyph``;

export const StyledFieldContentRightIcon = contentGlyph``;

export const StyledFieldFooterContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: theme.spacing[8],
}));

export const StyledFieldFooterMessage = styled(Text)<FieldPartProps>(({ theme, $type }) => ({
  ...theme.typography.Body.Small_R,
  color: getFieldColors($type, theme).footer.message,
  // A long message wraps instead of pushing the counter out of the row.
  flexShrink: 1,
}));

export const StyledFieldFooterLimit = styled(Text)<FieldPartProps>(({ theme, $type }) => ({
  ...theme.typography.Body.Small_R,
  color: getFieldColors($type, theme).footer.limit,
}));

// The total is read beside the count, so it takes the lightest ink that stays legible rather
// than the disabled grey.
export const StyledFieldFooterTotal = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));
