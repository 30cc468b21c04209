import { styled } from 'styled-components/native';

import { Layout, withLayoutSlots } from '../Layout/Layout';

export const StyledPhoneFieldContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ gap: theme.spacing[8] })),
);
