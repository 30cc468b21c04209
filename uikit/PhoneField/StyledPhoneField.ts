import { styled } from 'styled-components/native';

import { withLayoutSlots } from '../Layout/Layout';
import { View } from '../View/View';

// A plain row: a pressable one without a handler would mark both inputs disabled on the web.
export const StyledPhoneFieldContainer = withLayoutSlots(
  styled(View)(({ theme }) => ({ flexDirection: 'row', gap: theme.spacing[8] })),
);
