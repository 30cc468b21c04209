/*
 * Draws an announcement card as nested layers: a coloured container, a sized content box, and a
 * background picture that holds the top bar, the gradient with its header, and the footer. The
 * card hands its flat props down to these parts, and each part also accepts its own style and
 * props object, spread last so that the caller has the final say. An empty value removes a piece
 * instead of leaving a gap: no logo drops the avatar, and no text or content drops the footer. The
 * gradient and the header stand or fall together.
 */
import React, { useMemo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ActionIconButtonProps } from '../ActionButton';
import type { AvatarImageProps } from '../Avatar';
import { useContent } from '../content/ZintraUIKitContext';
import type { ImageProps } from '../Image';
import type { LayoutProps } from '../Layout';
import type { LocationChipProps } from '../LocationChip';
import { LocationChip } from '../LocationChip';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { DefaultColors, GradientColors, GradientLocations } from './constants';
import { getAnnouncementItemFooterColor } from './getAnnouncementItemStyles';
import {
  StyledAnnouncementItemBackgroundImage,
  StyledAnnouncementItemContainer,
  StyledAnnouncementItemContent,
  StyledAnnouncementItemFooter,
  StyledAnnouncementItemHeader,
  StyledAnnouncementItemHeaderLogo,
  StyledAnnouncementItemHeaderName,
  StyledAnnouncementItemHeaderTitle,
  StyledAnnouncementItemMessage,
  StyledAnnouncementItemMessageDescription,
  StyledAnnouncementItemMessageTitle,
  StyledAnnouncementItemTopHeader,
  StyledAnnouncementItemTopHeaderCloseIconButton,
  StyledHeaderLinearGradient,
} from './StyledAnnouncementItem';

/**
 * Generates the pair of override props for each name in P. Part<'logo', ViewStyle,
 * AvatarImageProps> gives an optional logoStyle and an optional logoProps; a union such as 'name'
 * | 'title' gives both pairs.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * Null, undefined and the empty string count as no text. A string of spaces still counts as text.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

// Top bar ------------------------------------------------------------------------------------

export type AnnouncementItemTopHeaderProps = Omit<LayoutProps, 'children'> &
  Part<'layoutLeft' | 'layoutBody', ViewStyle, ViewProps> &
  Part<'locationChip', ViewStyle, LocationChipProps> &
  Part<'actionIconButton', ViewStyle, ActionIconButtonProps> & {
    /**
     * The chip is left out unless this is true; the left slot itself stays, so the close button
     * keeps its place.
     */
    showLocationLabel?: boolean;
    /** What a screen reader calls the close button; the kit's text when absent. */
    closeButtonLabel?: string;
  };

/**
 * Takes onPress out of the remaining props, so it reaches the close button and not the whole bar.
 */
export function AnnouncementItemTopHeader({
  showLocationLabel,
  onPress,
  closeButtonLabel,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  locationChipStyle,
  locationChipProps,
  actionIconButtonStyle,
  actionIconButtonProps,
  ...rest
}: AnnouncementItemTopHeaderProps) {
  const theme = useTheme();
  const { announcementItem } = useContent();
  // The glyph stays white on the blurred disc whatever its type; the caller's icon style still wins.
  const iconProps = {
    ...actionIconButtonProps?.iconProps,
    style: [
      { color: theme.color.semantic.content.InkInverse },
      actionIconButtonProps?.iconProps?.style,
    ],
  };
  // The props object is spread after the label and onPress, so it can replace either. The merged
  // iconProps comes after it; placed earlier, the caller's iconProps would wipe out the white
  // glyph colour. An empty closeButtonLabel falls back to the kit's text just as a missing one
  // does.
  return (
    <StyledAnnouncementItemTopHeader {...rest}>
      <StyledAnnouncementItemTopHeader.Left style={layoutLeftStyle} {...layoutLeftProps}>
        {showLocationLabel ? (
          <LocationChip style={locationChipStyle} {...locationChipProps} />
        ) : null}
      </StyledAnnouncementItemTopHeader.Left>
      <StyledAnnouncementItemTopHeader.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledAnnouncementItemTopHeaderCloseIconButton
          type="bg-blurred-on-light"
          name="close"
          size={32}
          aria-label={closeButtonLabel || announcementItem.closeButtonLabel}
          onPress={onPress ?? undefined}
          style={actionIconButtonStyle}
          {...actionIconButtonProps}
          iconProps={iconProps}
        />
      </StyledAnnouncementItemTopHeader.Body>
    </StyledAnnouncementItemTopHeader>
  );
}
AnnouncementItemTopHeader.displayName = 'AnnouncementItem.TopHeader';

// Gradient layer -----------------------------------------------------------------------------

export type AnnouncementItemLinearGradientProps = Omit<ViewProps, 'ref'> & {
  /**
   * Counts as true when missing; false removes the layer.
   */
  shadow?: boolean;
  /**
   * Only its presence matters here: it selects the colour set and is not drawn. An empty string
   * counts as no picture.
   */
  image?: string | null;
};

/**
 * Wraps whatever it is given, so turning the shadow off also removes the children. Anything that
 * must survive without a gradient has to be placed outside it.
 */
export function AnnouncementItemLinearGradient({
  shadow = true,
  image,
  children,
  ...rest
}: AnnouncementItemLinearGradientProps) {
  if (shadow === false) return null;
  return (
    <StyledHeaderLinearGradient
      colors={image ? GradientColors : DefaultColors}
      locations={GradientLocations}
      {...rest}
    >
      {children}
    </StyledHeaderLinearGradient>
  );
}
AnnouncementItemLinearGradient.displayName = 'AnnouncementItem.LinearGradient';

// Header -------------------------------------------------------------------------------------

export type AnnouncementItemHeaderProps = Omit<LayoutProps, 'children'> &
  Part<'layoutLeft' | 'layoutBody', ViewStyle, ViewProps> &
  Part<'logo', ViewStyle, AvatarImageProps> &
  Part<'name' | 'title', TextStyle, TextProps> & {
    /**
     * Without an address no avatar is drawn, but the left slot remains.
     */
    logo?: string | null;
    name?: string | null;
    title?: string | null;
  };

/**
 * Lines the logo and texts up at their lower edge. That alignment and the avatar's size and shape
 * are defaults, set before the spreads, so headerProps and logoProps can change them. The name and
 * title elements are drawn even when their text is missing.
 */
export function AnnouncementItemHeader({
  logo,
  name,
  title,
  logoStyle,
  logoProps,
  nameStyle,
  nameProps,
  titleStyle,
  titleProps,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  ...rest
}: AnnouncementItemHeaderProps) {
  return (
    <StyledAnnouncementItemHeader alignItems="flex-end" {...rest}>
      <StyledAnnouncementItemHeader.Left style={layoutLeftStyle} {...layoutLeftProps}>
        {logo ? (
          <StyledAnnouncementItemHeaderLogo
            size={56}
            type="circle"
            uri={logo}
            style={logoStyle}
            {...logoProps}
          />
        ) : null}
      </StyledAnnouncementItemHeader.Left>
      <StyledAnnouncementItemHeader.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledAnnouncementItemHeaderName style={nameStyle} {...nameProps}>
          {name}
        </StyledAnnouncementItemHeaderName>
        <StyledAnnouncementItemHeaderTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledAnnouncementItemHeaderTitle>
      </StyledAnnouncementItemHeader.Body>
    </StyledAnnouncementItemHeader>
  );
}
AnnouncementItemHeader.displayName = 'AnnouncementItem.Header';

// Footer -------------------------------------------------------------------------------------

export type AnnouncementItemMessageProps = ViewProps &
  Part<'contentTitle' | 'contentDescription', TextStyle, TextProps> & {
    contentTitle?: string | null;
    contentDescription?: string | null;
  };

/**
 * Draws both text elements without checking them; the surrounding content part decides beforehand
 * whether there is anything worth showing.
 */
export function AnnouncementItemMessage({
  contentTitle,
  contentDescription,
  contentTitleStyle,
  contentTitleProps,
  contentDescriptionStyle,
  contentDescriptionProps,
  ...rest
}: AnnouncementItemMessageProps) {
  return (
    <StyledAnnouncementItemMessage {...rest}>
      <StyledAnnouncementItemMessageTitle style={contentTitleStyle} {...contentTitleProps}>
        {contentTitle}
      </StyledAnnouncementItemMessageTitle>
      <StyledAnnouncementItemMessageDescription
        style={contentDescriptionStyle}
        {...contentDescriptionProps}
      >
        {contentDescription}
      </StyledAnnouncementItemMessageDescription>
    </StyledAnnouncementItemMessage>
  );
}
AnnouncementItemMessage.displayName = 'AnnouncementItem.Message';

/**
 * ContentComponent and the two texts are used here only to decide whether the footer exists and
 * how it is laid out. What appears inside comes from children, so a caller must pass children that
 * match them.
 */
export type AnnouncementItemContentProps = ViewProps & {
  color?: string | null;
  ContentComponent?: React.ReactNode;
  contentTitle?: string | null;
  contentDescription?: string | null;
};

export function AnnouncementItemContent({
  color,
  ContentComponent,
  contentTitle,
  contentDescription,
  children,
  ...rest
}: AnnouncementItemContentProps) {
  // Computed before the early return below, because hooks must run in the same order on every
  // render. It is recalculated when the colour changes.
  const footerColor = useMemo(() => getAnnouncementItemFooterColor(color), [color]);
  // Only undefined and null count as absent. The card makes the same test to choose the footer's
  // child, and the two must agree, or a message would get the layout meant for custom content.
  const hasComponent = ContentComponent !== undefined && ContentComponent !== null;
  // One filled text is enough: 'News' with a null description keeps the footer, while '' for both
  // removes it along with its children.
  if (!hasComponent && !hasText(contentTitle) && !hasText(contentDescription)) return null;
  // The $ prefix keeps these values for styling; styled-components does not forward them to the
  // view.
  return (
    <StyledAnnouncementItemFooter $color={footerColor} $hasComponent={hasComponent} {...rest}>
      {children}
    </StyledAnnouncementItemFooter>
  );
}
AnnouncementItemContent.displayName = 'AnnouncementItem.Content';

// Card ---------------------------------------------------------------------------------------

export type AnnouncementItemProps = ViewProps &
  Part<'image', ImageStyle, ImageProps> &
  Part<'content', ViewStyle, ViewProps> &
  Part<'topHeader', ViewStyle, AnnouncementItemTopHeaderProps> &
  Part<'linearGradient', ViewStyle, AnnouncementItemLinearGradientProps> &
  Part<'header', ViewStyle, AnnouncementItemHeaderProps> &
  Part<'footerContent', ViewStyle, AnnouncementItemContentProps> &
  Part<'message', ViewStyle, AnnouncementItemMessageProps> & {
    image?: string | null;
    logo?: string | null;
    name?: string | null;
    title?: string | null;
    contentTitle?: string | null;
    contentDescription?: string | null;
    /**
     * Used twice: as given for the card, and darkened for the footer.
     */
    color?: string | null;
    shadow?: boolean;
    showLocationLabel?: boolean;
    /**
     * Handed to the top bar's close button. The card does not hide itself, so the owner has to
     * remove it in response.
     */
    onDismiss?: TouchableOnPress;
    /** What a screen reader calls the close button: a text from the tables. */
    closeButtonLabel?: string;
    /**
     * Takes the place of the message: when it is given, contentTitle and contentDescription are
     * not drawn.
     */
    ContentComponent?: React.ReactNode;
  };

/**
 * Borrowed from the layout's own onPress, so onDismiss can be passed on to the top bar without a
 * wrapper.
 */
type TouchableOnPress = NonNullable<LayoutProps['onPress']>;

/** A large announcement card for a dimmed modal: picture, header, and a message or content. */
export function AnnouncementItem({
  image,
  logo,
  name,
  title,
  contentTitle,
  contentDescription,
  color,
  shadow = true,
  showLocationLabel,
  onDismiss,
  closeButtonLabel,
  ContentComponent,
  imageStyle,
  imageProps,
  contentStyle,
  contentProps,
  topHeaderStyle,
  topHeaderProps,
  linearGradientStyle,
  linearGradientProps,
  headerStyle,
  headerProps,
  footerContentStyle,
  footerContentProps,
  messageStyle,
  messageProps,
  ...rest
}: AnnouncementItemProps) {
  const hasComponent = ContentComponent !== undefined && ContentComponent !== null;
  // An empty image is treated like a missing one throughout: the size flag is false, no source is
  // set and the gradient uses its default colours. Each part's props object is spread after the
  // values passed down, so an onPress in topHeaderProps replaces onDismiss, and a shadow in
  // linearGradientProps replaces the card's own. The top bar and the footer sit beside the
  // gradient, not inside it, so they remain when the shadow is off.
  return (
    <StyledAnnouncementItemContainer $color={color} {...rest}>
      <StyledAnnouncementItemContent
        $hasImage={Boolean(image)}
        style={contentStyle}
        {...contentProps}
      >
        <StyledAnnouncementItemBackgroundImage
          source={image ? { uri: image } : undefined}
          // The card is shaped for a poster picture; any other shape (a 720 x 400 banner) is
          // shown whole on the card colour rather than cut down to its middle.
          resizeMode="contain"
          style={imageStyle}
          {...imageProps}
        >
          <AnnouncementItemTopHeader
            showLocationLabel={showLocationLabel}
            closeButtonLabel={closeButtonLabel}
            onPress={onDismiss}
            style={topHeaderStyle}
            {...topHeaderProps}
          />
          <AnnouncementItemLinearGradient
            shadow={shadow}
            image={image}
            style={linearGradientStyle}
            {...linearGradientProps}
          >
            <AnnouncementItemHeader
              logo={logo}
              name={name}
              title={title}
              style={headerStyle}
              {...headerProps}
            />
          </AnnouncementItemLinearGradient>
          <AnnouncementItemContent
            color={color}
            ContentComponent={ContentComponent}
            contentTitle={contentTitle}
            contentDescription={contentDescription}
            style={footerContentStyle}
            {...footerContentProps}
          >
            {hasComponent ? (
              ContentComponent
            ) : (
              <AnnouncementItemMessage
                contentTitle={contentTitle}
                contentDescription={contentDescription}
                style={messageStyle}
                {...messageProps}
              />
            )}
          </AnnouncementItemContent>
        </StyledAnnouncementItemBackgroundImage>
      </StyledAnnouncementItemContent>
    </StyledAnnouncementItemContainer>
  );
}
AnnouncementItem.displayName = 'AnnouncementItem';
