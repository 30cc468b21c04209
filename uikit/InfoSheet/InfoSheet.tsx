/*
 * Lays out a decision screen from top to bottom: a header with avatar, title and description, a
 * content area with the question and an optional block, and a footer with the buttons. The
 * component holds no state; it resolves the block, takes two colours from the theme and passes the
 * rest down to the styled parts. Props it does not name go to the outer container. Caller props
 * are spread last on each part, so they override what the sheet sets.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvatarIconProps } from '../Avatar/Avatar';
import type { ButtonProps } from '../Button/Button';
import type { ContainerProps } from '../Container/Container';
import type { IconName } from '../Icon';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import {
  StyledInfoSheetContainer,
  StyledInfoSheetContent,
  StyledInfoSheetContentButton,
  StyledInfoSheetContentQuestion,
  StyledInfoSheetFooter,
  StyledInfoSheetHeader,
  StyledInfoSheetHeaderAvatar,
  StyledInfoSheetHeaderDescription,
  StyledInfoSheetHeaderTitle,
} from './StyledInfoSheet';

export type InfoSheetProps = ContainerProps & {
  avatarIcon?: IconName;
  title?: string;
  description?: string;
  question?: string;
  /**
   * Drawn in the order given, with each entry's props going straight to its button; an empty list
   * leaves the footer with its padding alone.
   */
  buttons: ButtonProps[];
  ContentComponent?: React.ReactNode | (() => React.ReactNode);
  /**
   * From here down each part takes a style and a bag of props. The bag is spread after the style,
   * so a style key inside it replaces the separate style rather than merging with it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  headerProps?: Partial<ViewProps>;
  avatarStyle?: StyleProp<ViewStyle>;
  avatarProps?: Partial<AvatarIconProps>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
  questionStyle?: StyleProp<TextStyle>;
  questionProps?: Partial<TextProps>;
  footerStyle?: StyleProp<ViewStyle>;
  footerProps?: Partial<ViewProps>;
};

export const INFO_SHEET_AVATAR_SIZE = 128;

/**
 * Kept outside the component so the default is the same object on each render.
 */
const BOTTOM_INSET = { bottom: true };

/** A screen that explains one thing and asks for a decision, its buttons at the bottom. */
export function InfoSheet({
  avatarIcon,
  title,
  description,
  question,
  buttons,
  ContentComponent,
  headerStyle,
  headerProps,
  avatarStyle,
  avatarProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  contentStyle,
  contentProps,
  questionStyle,
  questionProps,
  footerStyle,
  footerProps,
  // The sheet is complete in itself; children have no place in it.
  children: _children,
  // The bottom flag unless the caller gives sides of its own.
  insets = BOTTOM_INSET,
  ...rest
}: InfoSheetProps) {
  const { background, content } = useTheme().color.semantic;
  // A function is called as part of this render, not mounted as a component, so any hook inside it
  // would count as one of InfoSheet's own.
  const block = typeof ContentComponent === 'function' ? ContentComponent() : ContentComponent;
  // Decided by the prop, not by what it yields: a function that returns null still gives the
  // question its bottom gap.
  const hasBlock = ContentComponent != null;
  return (
    <StyledInfoSheetContainer insets={insets} {...rest}>
      <StyledInfoSheetHeader style={headerStyle} {...headerProps}>
        <StyledInfoSheetHeaderAvatar
          style={avatarStyle}
          type="circle"
          icon={avatarIcon}
          size={INFO_SHEET_AVATAR_SIZE}
          backgroundColor={background.Secondary}
          iconColor={content.Ink}
          {...avatarProps}
        />
        <StyledInfoSheetHeaderTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledInfoSheetHeaderTitle>
        <StyledInfoSheetHeaderDescription style={descriptionStyle} {...descriptionProps}>
          {description}
        </StyledInfoSheetHeaderDescription>
      </StyledInfoSheetHeader>
      <StyledInfoSheetContent style={contentStyle} {...contentProps}>
        <StyledInfoSheetContentQuestion
          $beforeContent={hasBlock}
          style={questionStyle}
          {...questionProps}
        >
          {question}
        </StyledInfoSheetContentQuestion>
        {block}
      </StyledInfoSheetContent>
      <StyledInfoSheetFooter style={footerStyle} {...footerProps}>
        {(buttons ?? []).map((button, index) => (
          // The list is the caller's; its order is the only identity a button has.
          <StyledInfoSheetContentButton key={index} {...button} />
        ))}
      </StyledInfoSheetFooter>
    </StyledInfoSheetContainer>
  );
}
InfoSheet.displayName = 'InfoSheet';
