/*
 * Draws wallet entries as a stack of cards in a carousel that does not loop, with a round button
 * beside it. For each slot renderItem picks a loader, the empty card or a wallet card and hands it
 * the carousel's relativeProgress as offset, a shared value that is 0 at the front, positive
 * behind it and negative once swiped away. Cards work out from it whether they take focus, and
 * wallet cards their colour and fade too, while walletSwiperPlacement moves the layers. Progress
 * reports go a separate way, through the button's hook, to set its stacking order.
 */
import React, { useCallback, useMemo } from 'react';
import {
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselProps,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { useTheme } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import { useShadow } from '../hooks/useShadow';
import { useSkeletonAnimation } from '../hooks/useSkeletonAnimation';
import { Icon } from '../Icon';
import { Skeleton } from '../Skeleton';
import type { TextProps } from '../Text';
import { WalletCardFavoriteMember as WalletCardFavorite } from '../WalletCard/WalletCardFavorite';
import type { WalletCardFavoriteProps } from '../WalletCard/WalletCardFavorite';
import type { WalletCardItem } from '../WalletCard/WalletCard';
import { WalletCardFavoriteSizes } from '../WalletCard/StyledWalletCard';
import {
  AnimatedTouchable,
  type GestureButtonProps,
  StyledWalletSwiperButtonCircleContainer,
  StyledWalletSwiperButtonContainer,
  StyledWalletSwiperButtonTitle,
  walletSwiperButtonShadow,
  StyledWalletSwiperContainer,
  StyledWalletSwiperEmptyItemContainer,
  StyledWalletSwiperEmptyItemDescription,
  StyledWalletSwiperEmptyItemTitle,
  StyledWalletSwiperLoaderContainer,
} from './StyledWalletSwiper';
import {
  useWalletSwiperButtonAnimations,
  useWalletSwiperFront,
  useWalletSwiperItemAnimations,
} from './useWalletSwiperAnimations';
import {
  WALLET_SWIPER_HEIGHT,
  WALLET_SWIPER_SETTLE_MS,
  configureWalletSwiperPan,
  walletSwiperPlacement,
} from './walletSwiperLayout';

/** One favourite wallet of the stack. */
export interface WalletSwiperEntry extends WalletCardItem {
  /**
   * Not read while drawing; it travels with the entry, so a press handler gets it back.
   */
  walletId: number;
  showLocationLabel?: boolean;
}

type ButtonProps = GestureButtonProps;

/**
 * Carousel props a caller may pass on. The omitted data is declared again below with entries that
 * are never undefined, while renderItem and itemAnimation are supplied by the component itself.
 */
type PassThrough = Omit<
  Partial<CarouselProps<WalletSwiperEntry | undefined>>,
  'data' | 'renderItem' | 'layout' | 'itemAnimation'
>;

export type WalletSwiperProps = PassThrough & {
  data?: WalletSwiperEntry[];
  loading?: boolean;
  /** Stack settings; the placement below takes the place of the stack's own layout. */
  modeConfig?: Record<string, unknown>;
  /** Swipe settings by the pan gesture's own names ({activeOffsetX: [-20, 20]}). */
  panGestureHandlerProps?: Record<string, unknown>;
  /**
   * Gets the same entry object that was passed in data, with its index there.
   */
  onItemPress?: (entry: WalletSwiperEntry, index: number) => void;
  onButtonPress?: () => void;
  onEmptyItemPress?: () => void;
  onLoaderPress?: () => void;
  /**
   * For each part, the props object is spread after the matching style and handler and wins over
   * them: itemProps.onPress replaces the handler built from onItemPress, and containerProps.style
   * replaces containerStyle instead of merging with it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ViewProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonProps?: Partial<ButtonProps>;
  itemStyle?: StyleProp<ViewStyle>;
  itemProps?: Partial<WalletCardFavoriteProps>;
  emptyItemStyle?: StyleProp<ViewStyle>;
  emptyItemProps?: Partial<WalletSwiperEmptyItemProps>;
  loaderStyle?: StyleProp<ViewStyle>;
  loaderProps?: Partial<ButtonProps>;
};

/** The one absent entry the carousel draws while there is no favourite. */
const EmptyMockData: (WalletSwiperEntry | undefined)[] = [undefined];
const NO_ENTRIES: WalletSwiperEntry[] = [];

/** The favourite wallets as a swiped stack of portrait cards beside a round add button. */
export function WalletSwiper({
  data = NO_ENTRIES,
  loading = false,
  modeConfig: _modeConfig,
  panGestureHandlerProps,
  onItemPress,
  onButtonPress,
  onEmptyItemPress,
  onLoaderPress,
  containerStyle,
  containerProps,
  buttonStyle,
  buttonProps,
  itemStyle,
  itemProps,
  emptyItemStyle,
  emptyItemProps,
  loaderStyle,
  loaderProps,
  ...rest
}: WalletSwiperProps) {
  const { width } = useWindowDimensions();
  // Decides both what the carousel gets as data and which card renderItem draws, so the two must
  // keep using the same test.
  const isEmpty = data.length === 0;
  const button = useWalletSwiperButtonAnimations();
  // Keeps its identity while panGestureHandlerProps does; a settings object written inline by the
  // caller makes a new callback on each render.
  const onConfigurePanGesture = useCallback(
    (gesture: CarouselPanGesture) =>
      configureWalletSwiperPan(
        gesture as unknown as Record<string, unknown>,
        panGestureHandlerProps,
      ),
    [panGestureHandlerProps],
  );

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<WalletSwiperEntry | undefined>) => {
      // Loading is tested first, so it wins over existing entries: two entries give two loaders,
      // and an empty list gives one, drawn in the single undefined slot.
      if (loading) {
        return (
          <WalletSwiperLoader
            offset={relativeProgress}
            style={loaderStyle}
            onPress={onLoaderPress}
            {...loaderProps}
          />
        );
      }
      // The test on item also narrows its type, since a slot may hold undefined; below this point
      // the entry is known to exist.
      if (isEmpty || !item) {
        return (
          <WalletSwiperEmptyItem
            offset={relativeProgress}
            style={emptyItemStyle}
            onPress={onEmptyItemPress}
            {...emptyItemProps}
          />
        );
      }
      // Without onItemPress the card gets undefined instead of an empty handler. The closure binds
      // this slot's entry and index, so the card itself needs to know neither.
      return (
        <WalletSwiperItem
          style={itemStyle}
          offset={relativeProgress}
          amount={item.amount}
          color={item.color}
          currency={item.currency}
          name={item.name}
          logo={item.logo}
          point={item.point}
          showLocationLabel={item.showLocationLabel}
          onPress={onItemPress ? () => onItemPress(item, index) : undefined}
          activeOpacity={1}
          {...itemProps}
        />
      );
    },
    [
      loading,
      isEmpty,
      loaderStyle,
      loaderProps,
      onLoaderPress,
      emptyItemStyle,
      emptyItemProps,
      onEmptyItemPress,
      itemStyle,
      itemProps,
      onItemPress,
    ],
  );

  // Follows the window's width, so the carousel is resized when the window is, and keeps one
  // object between such changes.
  const carouselStyle = useMemo(() => ({ width, height: WALLET_SWIPER_HEIGHT }), [width]);

  // The button comes before the carousel, and a later sibling paints over an earlier one at equal
  // zIndex, so the button needs its animated zIndex of 1 to show on top. The remaining props are
  // spread first on the carousel, so the settings after them, such as loop and itemAnimation,
  // cannot be replaced by a caller.
  return (
    <StyledWalletSwiperContainer style={containerStyle} {...containerProps}>
      <WalletSwiperButton
        style={[buttonStyle]}
        offset={button.animatedStyle}
        onPress={onButtonPress}
        {...buttonProps}
      />
      <Carousel<WalletSwiperEntry | undefined>
        {...rest}
        data={isEmpty ? EmptyMockData : data}
        loop={false}
        overscrollEnabled={false}
        style={carouselStyle}
        animation={{ type: 'timing', duration: WALLET_SWIPER_SETTLE_MS }}
        itemAnimation={walletSwiperPlacement}
        onConfigurePanGesture={onConfigurePanGesture}
        onProgressChange={button.onProgressChange}
        renderItem={renderItem}
      />
    </StyledWalletSwiperContainer>
  );
}
WalletSwiper.displayName = 'WalletSwiper';

type AnimatedStyle = ReturnType<typeof useWalletSwiperButtonAnimations>['animatedStyle'];

/**
 * Unlike in the cards, offset here is a finished animated style holding the zIndex. The caller's
 * style follows it and can override it.
 */
function WalletSwiperButton({ offset, style, ...rest }: ButtonProps & { offset: AnimatedStyle }) {
  const { walletSwiper } = useContent();
  const { content } = useTheme().color.semantic;
  const shadow = useMemo(() => walletSwiperButtonShadow(content.Ink), [content.Ink]);
  return (
    <StyledWalletSwiperButtonContainer
      accessibilityRole="button"
      accessibilityLabel={walletSwiper.buttonTitle}
      style={[offset, style]}
      {...rest}
    >
      <StyledWalletSwiperButtonCircleContainer style={shadow}>
        <Icon name="plus-bold" size={24} color={content.Ink} />
      </StyledWalletSwiperButtonCircleContainer>
      <StyledWalletSwiperButtonTitle>{walletSwiper.buttonTitle}</StyledWalletSwiperButtonTitle>
    </StyledWalletSwiperButtonContainer>
  );
}

type WalletSwiperItemProps = WalletCardFavoriteProps & { offset: SharedValue<number> };

/**
 * Sets the card against the end side; the animated style then shifts it 24 points further, past
 * the edge.
 */
const END = { alignSelf: 'flex-end' } as const;

/**
 * Takes color out of the rest because the hook paints it as the animated background: the full
 * colour at offset 0, a lighter shade at 1, and halfway between them at 0.5. The card itself gets
 * the transparent colour, set after the spread so that itemProps cannot bring back a solid one. An
 * empty or null colour reaches surfaceColor as undefined.
 */
function WalletSwiperItem({ offset, color, style, ...rest }: WalletSwiperItemProps) {
  const { animatedStyle } = useWalletSwiperItemAnimations(offset, color);
  // Rounds the offset, so a card at 0.4 already counts as front and one at 0.6 does not.
  const front = useWalletSwiperFront(offset);
  const { Transparent } = useTheme().color.solid.Core;
  return (
    <WalletCardFavorite
      as={AnimatedTouchable}
      accessibilityRole="button"
      accessibilityLabel={rest.name}
      focusable={front}
      {...rest}
      color={Transparent}
      surfaceColor={color || undefined}
      // The animated style and the end alignment come last: the stack owns the card's place.
      style={[style, animatedStyle as StyleProp<ViewStyle>, END]}
    />
  );
}

/**
 * Added to the props of cards that need the offset only to learn whether they are in front.
 */
type Placed = { offset: SharedValue<number> };

export type WalletSwiperEmptyItemProps = ButtonProps & {
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
};

/**
 * Uses offset for focus alone; its sideways shift is fixed in the styled container. The title
 * doubles as the accessibility label, and the spread comes last, so emptyItemProps can replace
 * label, role or focus.
 */
function WalletSwiperEmptyItem({
  offset,
  style,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  ...rest
}: WalletSwiperEmptyItemProps & Placed) {
  const { walletSwiper } = useContent();
  const shadow = useShadow({ elevation: 2 });
  const front = useWalletSwiperFront(offset);
  return (
    <StyledWalletSwiperEmptyItemContainer
      accessibilityRole="button"
      accessibilityLabel={walletSwiper.empty_title}
      focusable={front}
      style={[shadow, style]}
      {...rest}
    >
      <StyledWalletSwiperEmptyItemTitle style={titleStyle} {...titleProps}>
        {walletSwiper.empty_title}
      </StyledWalletSwiperEmptyItemTitle>
      <StyledWalletSwiperEmptyItemDescription style={descriptionStyle} {...descriptionProps}>
        {walletSwiper.empty_description}
      </StyledWalletSwiperEmptyItemDescription>
    </StyledWalletSwiperEmptyItemContainer>
  );
}

// A skeleton card is a control only when pressing it does something; else it is a busy region.
function WalletSwiperLoader({ offset, style, ...rest }: ButtonProps & Placed) {
  const shadow = useShadow({ elevation: 2 });
  const { animatedStyle } = useSkeletonAnimation();
  const front = useWalletSwiperFront(offset);
  // The role and focus look at the onPress that finally applies, including one given through
  // loaderProps. The skeleton takes the favourite card's width, height and radius, so nothing
  // changes size when the real card replaces it.
  return (
    <StyledWalletSwiperLoaderContainer
      accessibilityRole={rest.onPress ? 'button' : undefined}
      accessibilityState={{ busy: true }}
      focusable={front && Boolean(rest.onPress)}
      style={[shadow, style]}
      {...rest}
    >
      <Skeleton
        height={WalletCardFavoriteSizes.height}
        width={WalletCardFavoriteSizes.width}
        borderRadius={WalletCardFavoriteSizes.borderRadius}
        animatedStyle={animatedStyle}
      />
    </StyledWalletSwiperLoaderContainer>
  );
}
