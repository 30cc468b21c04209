/*
 * Styles a toast's container, icon and text from one $type, which each part looks up in
 * getToastColors so that background and ink stay matched. Sizes, spacing and typography come from
 * the theme.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import type { Loose } from '../utils/StyleTables';
import { getToastColors, type ToastType } from './getToastColors';

interface ToastPartProps {
  $type?: Loose<ToastType>;
}

export const StyledToastContainer = withLayoutSlots(
  styled(Layout).attrs({ alignItems: 'center' })<ToastPartProps>(({ theme, $type }) => ({
    minHeight: theme.sizing[56],
    borderRadius: 20,
    paddingHorizontal: theme.spacing[16],
    ...getToastColors($type, theme).container,
  })),
);

/**
 * A size or colour given by the caller wins; without one, the icon is 24 from the theme in the
 * type's ink.
 */
export const StyledToastIcon = styled(Icon).attrs<ToastPartProps>(
  ({ theme, $type, size, color }) => ({
    size: size ?? theme.sizing[24],
    color: color ?? getToastColors($type, theme).icon.color,
  }),
)<ToastPartProps>(({ theme }) => ({ marginRight: theme.spacing[8] }));

export const StyledToastText = styled(Text)<ToastPartProps>(({ theme, $type }) => ({
  ...theme.typography.Body.Small_R,
  ...getToastColors($type, theme).text,
}));
