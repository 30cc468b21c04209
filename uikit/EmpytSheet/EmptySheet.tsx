/*
 * Draws an icon, title and description where there is nothing to list, inside a container that can
 * show a loading bar instead. Whatever the sheet does not name itself, such as loading, travels in
 * rest to the container, and loadingHiddenContent tells it whether to leave the content out under
 * the bar. Each part takes a style and a props object, and the props object is spread last, so it
 * wins over the style and the sheet's defaults.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarIconProps } from '../Avatar/Avatar';
import type { ContainerProps } from '../Container/Container';
import type { IconName } from '../Icon';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import {
  StyledEmptySheetContainer,
  StyledEmptySheetContent,
  StyledEmptySheetDescription,
  StyledEmptySheetIcon,
  StyledEmptySheetTitle,
} from './StyledEmptySheet';

export type EmptySheetProps = Omit<ContainerProps, 'children'> & {
  title?: string;
  description?: string;
  icon?: IconName;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * { size: 64 } here replaces the default 104, and a style in here replaces iconStyle instead of
   * merging with it.
   */
  iconProps?: Partial<AvatarIconProps>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
};

export const EMPTY_SHEET_ICON_SIZE = 104;

/** A list's empty state; while the first page loads it shows only the container's loading bar. */
export function EmptySheet({
  title,
  description,
  icon = 'smile',
  loadingHiddenContent = true,
  iconStyle,
  iconProps,
  contentStyle,
  contentProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  ...rest
}: EmptySheetProps) {
  // Read here because iconColor is a prop of the icon, not a style that a styled part could take
  // from the theme.
  const theme = useTheme();
  return (
    <StyledEmptySheetContainer loadingHiddenContent={loadingHiddenContent} {...rest}>
      <StyledEmptySheetIcon
        style={iconStyle}
        icon={icon}
        size={EMPTY_SHEET_ICON_SIZE}
        iconColor={theme.color.semantic.content.Disabled}
        {...iconProps}
      />
      <StyledEmptySheetContent style={contentStyle} {...contentProps}>
        <StyledEmptySheetTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledEmptySheetTitle>
        <StyledEmptySheetDescription style={descriptionStyle} {...descriptionProps}>
          {description}
        </StyledEmptySheetDescription>
      </StyledEmptySheetContent>
    </StyledEmptySheetContainer>
  );
}
EmptySheet.displayName = 'EmptySheet';

/** The kit offers the empty sheet under this spelling; screens import it by it. */
export const EmpytSheet = EmptySheet;
