/*
 * Spaces the detail pairs and sets them below the title.
 */
import { styled } from 'styled-components/native';

import { View } from '../View/View';

export const StyledDetailSectionContent = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[16],
  gap: theme.spacing[8],
}));
