/*
 * Shows a branch with its logo, name and description above buttons that call, share and open
 * directions, as a list row or as a card. Both public forms pass their props to BranchItemBase
 * with a fixed variant, which settles layout, sizes and where the description goes. Texts for the
 * directions button and map dialog come from useContent, the rest from props. Presses leave
 * through dial, openShareSheet or openMapChooser, and each caller callback has its own place in
 * that order: after dialling, after a completed share, before the map chooser.
 */
import React from 'react';
import {
  Linking,
  Platform,
  type GestureResponderEvent,
  type ShareContent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  ActionIconButton,
  type ActionButtonProps,
  type ActionIconButtonProps,
} from '../ActionButton/ActionButton';
import { Avatar, type AvatarImageProps } from '../Avatar';
import { useContent } from '../content/ZintraUIKitContext';
import { Layout, type LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { openMapChooser } from './mapChooser';
import type { MapChooserOptions } from './mapChooser.types';
import { openShareSheet } from './shareSheet';
import {
  StyledActionButton,
  StyledBranchDescription,
  StyledBranchHeaderTitle,
  StyledBranchItemContainer,
  StyledBranchItemFooter,
  StyledCardActionButton,
} from './StyledBranchItem';

/**
 * Gives a named part its two optional props: 'avatarImage' yields avatarImageStyle and
 * avatarImageProps. A union of names multiplies out, so 'headerLayout' | 'footerLayout' yields
 * four keys.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

type PressHandler = (event: GestureResponderEvent) => void;

export type BranchItemProps = ViewProps &
  Part<'avatarImage', ViewStyle, AvatarImageProps> &
  Part<'headerLayout' | 'footerLayout', ViewStyle, LayoutProps> &
  Part<
    'headerLayoutLeft' | 'headerLayoutBody' | 'footerLayoutLeft' | 'footerLayoutRight',
    ViewStyle,
    ViewProps
  > &
  Part<'headerTitle' | 'description', TextStyle, TextProps> &
  Part<'callButton' | 'shareButton', ViewStyle, ActionIconButtonProps> &
  Part<'directionButton', ViewStyle, ActionButtonProps> & {
    avatarUri?: string | null;
    title?: string | null;
    /** Spelled so by every caller. */
    desription?: string | null;
    callNumber?: string | null;
    callButtonOnPress?: PressHandler;
    shareOptions?: ShareContent;
    shareButtonOnPress?: PressHandler;
    directionOptions?: MapChooserOptions;
    directionButtonOnPress?: PressHandler;
    /** Where a browser searches the branch's position; a web address ending in its query. */
    mapSearchUrl?: string;
    /**
     * Spread onto the container after the variant's defaults, so either flag can override them: a
     * row starts with a divider and no rounding, a card the reverse.
     */
    divider?: boolean;
    borderRadius?: boolean;
  };

type Variant = 'row' | 'card';

/** Asks the dialler to call; a device that cannot dial says nothing, as the row has no room to. */
function dial(callNumber: string) {
  // Both kinds of failure are swallowed: the catch on the promise takes a rejected openURL, the
  // try block one that throws at once.
  try {
    Linking.openURL(`tel:${callNumber}`).catch(() => undefined);
  } catch {
    // no dialler on this device
  }
}

/**
 * In each part's JSX the Style prop comes before the Props bag, so a style inside the bag replaces
 * it, along with any default margin or gap in the same array. The bags of the call and share
 * buttons come before onPress and cannot replace it; the directions bag comes after and can.
 */
function BranchItemBase({
  variant,
  avatarUri,
  title,
  desription,
  callNumber,
  callButtonOnPress,
  shareOptions,
  shareButtonOnPress,
  directionOptions,
  directionButtonOnPress,
  mapSearchUrl,
  avatarImageStyle,
  avatarImageProps,
  headerLayoutStyle,
  headerLayoutProps,
  headerLayoutLeftStyle,
  headerLayoutLeftProps,
  headerLayoutBodyStyle,
  headerLayoutBodyProps,
  headerTitleStyle,
  headerTitleProps,
  descriptionStyle,
  descriptionProps,
  callButtonStyle,
  callButtonProps,
  shareButtonStyle,
  shareButtonProps,
  directionButtonStyle,
  directionButtonProps,
  footerLayoutStyle,
  footerLayoutProps,
  footerLayoutLeftStyle,
  footerLayoutLeftProps,
  footerLayoutRightStyle,
  footerLayoutRightProps,
  ...rest
}: BranchItemProps & { variant: Variant }) {
  const { branchItem } = useContent();
  const theme = useTheme();
  const isCard = variant === 'card';

  const onCall: PressHandler = (event) => {
    // Without a number there is nothing to dial, and so nothing to report either.
    if (!callNumber) return;
    // The callback runs as soon as dialling is asked for and does not wait to learn whether it
    // worked.
    dial(callNumber);
    callButtonOnPress?.(event);
  };

  // The sheet's answer decides: when it resolves to false, as for a dismissed share, the callback
  // stays silent.
  const onShare: PressHandler = (event) => {
    if (!shareOptions) return;
    // The callback waits for the sheet, and so may run after the row has left the screen.
    void openShareSheet(shareOptions).then((shared) => {
      if (shared) shareButtonOnPress?.(event);
    });
  };

  // Runs the callback before the chooser opens, and runs it even without directionOptions.
  const onDirections: PressHandler = (event) => {
    directionButtonOnPress?.(event);
    const {
      title: dialogTitle,
      message: dialogMessage,
      cancel: cancelText,
    } = branchItem.mapLink.dialog;
    // directionOptions come last, so a caller's dialogTitle beats the text from the content while
    // the other two stay.
    openMapChooser({ dialogTitle, dialogMessage, cancelText, ...directionOptions }, mapSearchUrl);
  };

  // Built once and placed in one of two spots: inside the header body for a row, below the header
  // for a card.
  const description = (
    <StyledBranchDescription style={descriptionStyle} {...descriptionProps}>
      {desription}
    </StyledBranchDescription>
  );
  const DirectionButton = isCard ? StyledCardActionButton : StyledActionButton;

  // An empty or missing number leaves the call button named by the title, and the share button
  // prefers the title in shareOptions.
  return (
    <StyledBranchItemContainer divider={!isCard} borderRadius={isCard} {...rest}>
      <Layout
        alignItems={isCard ? 'center' : 'stretch'}
        style={headerLayoutStyle}
        {...headerLayoutProps}
      >
        <Layout.Left style={headerLayoutLeftStyle} {...headerLayoutLeftProps}>
          <Avatar.Image
            size={48}
            type="circle"
            border
            uri={avatarUri}
            style={avatarImageStyle}
            {...avatarImageProps}
          />
        </Layout.Left>
        <Layout.Body
          style={[{ marginLeft: theme.spacing[12] }, headerLayoutBodyStyle]}
          {...headerLayoutBodyProps}
        >
          <StyledBranchHeaderTitle style={headerTitleStyle} {...headerTitleProps}>
            {title}
          </StyledBranchHeaderTitle>
          {isCard ? null : description}
        </Layout.Body>
      </Layout>
      {isCard ? description : null}
      <StyledBranchItemFooter
        $indented={!isCard}
        alignItems="center"
        style={footerLayoutStyle}
        {...footerLayoutProps}
      >
        <StyledBranchItemFooter.Left
          style={[{ flexDirection: 'row', gap: theme.spacing[12] }, footerLayoutLeftStyle]}
          {...footerLayoutLeftProps}
        >
          <ActionIconButton
            type="ink-tonal"
            size={32}
            name="call"
            aria-label={callNumber || title || ''}
            style={callButtonStyle}
            {...callButtonProps}
            onPress={onCall}
          />
          <ActionIconButton
            type="ink-tonal"
            size={32}
            name={Platform.OS === 'ios' ? 'share-ios' : 'share-android'}
            aria-label={(shareOptions as { title?: string } | undefined)?.title || title || ''}
            style={shareButtonStyle}
            {...shareButtonProps}
            onPress={onShare}
          />
        </StyledBranchItemFooter.Left>
        <StyledBranchItemFooter.Right style={footerLayoutRightStyle} {...footerLayoutRightProps}>
          <DirectionButton
            size={isCard ? 'medium' : 'tiny'}
            radiusType={isCard ? 'rounded' : 'pill'}
            style={directionButtonStyle}
            onPress={onDirections}
            {...directionButtonProps}
          >
            {branchItem.directionButtonText}
          </DirectionButton>
        </StyledBranchItemFooter.Right>
      </StyledBranchItemFooter>
    </StyledBranchItemContainer>
  );
}

/** One branch as a list row: logo, name, description, and call, share and directions. */
function BranchItemRow(props: BranchItemProps) {
  // variant follows the spread, so nothing in props can change it.
  return <BranchItemBase {...props} variant="row" />;
}
BranchItemRow.displayName = 'BranchItem';

/** The chosen branch as a card: the description spans its width and directions are larger. */
function BranchItemCard(props: BranchItemProps) {
  return <BranchItemBase {...props} variant="card" />;
}
BranchItemCard.displayName = 'BranchItem.Card';

/**
 * Hangs the card on the row component, so callers write BranchItem for a row and BranchItem.Card
 * for a card.
 */
export const BranchItem = Object.assign(BranchItemRow, { Card: BranchItemCard });
