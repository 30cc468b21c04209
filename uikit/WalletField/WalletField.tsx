/*
 * Shows the chosen wallet as a card, or a dashed placeholder when there is no item, inside a Field
 * that supplies the state for the label and footer. A press on the card passes through
 * handleCardPress, which reports focus before the press itself; the placeholder calls onPress
 * directly. Both report their release to handleRelease, which starts the delayed blur. Focus and
 * blur are therefore simulated from touches.
 */
import React, { useCallback } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Field, type FieldProps, type FieldType, type FieldSlotProps } from '../Field';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';
import type { Loose } from '../utils/StyleTables';
import { WalletCard, type WalletCardItem, type WalletCardProps } from '../WalletCard';

/** How long after a release the field counts as left, so a picker opened by the press is up. */
export const WALLET_FIELD_BLUR_DELAY_MS = 500;

export const StyledWalletFieldPlaceholderContainter = styled(Touchable)(({ theme }) => ({
  height: theme.sizing[80],
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing[8],
  borderWidth: 1.6,
  borderStyle: 'dashed',
  borderColor: theme.color.semantic.background.Tertiary,
  borderRadius: 13,
}));

export const StyledWalletFieldPlaceholderText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.InkMedium,
}));

export type WalletFieldPlaceholderProps = Omit<TouchableProps, 'children'> & { text?: string };

/** The dashed box shown while no wallet is chosen. */
export function WalletFieldPlaceholder({ text, ...rest }: WalletFieldPlaceholderProps) {
  // rest comes after the role and label, so a caller can rename the button for screen readers
  // without changing the visible text.
  return (
    <StyledWalletFieldPlaceholderContainter role="button" aria-label={text} {...rest}>
      <StyledWalletFieldPlaceholderText>{text}</StyledWalletFieldPlaceholderText>
      <Icon name="caret-right" size={24} />
    </StyledWalletFieldPlaceholderContainter>
  );
}
WalletFieldPlaceholder.displayName = 'WalletFieldPlaceholder';

type PressHandler = (event: GestureResponderEvent) => void;

export type WalletFieldProps = Omit<FieldProps, 'children' | 'type'> &
  FieldSlotProps & {
    item?: WalletCardItem;
    type?: Loose<FieldType>;
    walletCardStyle?: StyleProp<ViewStyle>;
    /**
     * These can replace the style, colour and icon, but not disabled, which the field sets
     * afterwards. onPress and onPressOut given here are not lost: the field's own handlers call
     * them.
     */
    walletCardProps?: Partial<WalletCardProps>;
    placeholder?: string;
    placeholderComponentStyle?: StyleProp<ViewStyle>;
    /**
     * Unlike with the card, an onPress or onPressOut given here is replaced by the field's handler
     * and not called.
     */
    placeholderComponentProps?: Partial<WalletFieldPlaceholderProps>;
    onPress?: PressHandler;
    onFocus?: () => void;
    onBlur?: () => void;
  };

/** The wallet a form acts on, or a dashed invitation to choose one. */
export function WalletField({
  item,
  type,
  disabled,
  label,
  labelLeftIcon,
  labelRightIcon,
  labelStyle,
  labelProps,
  message,
  footerStyle,
  footerProps,
  walletCardStyle,
  walletCardProps,
  placeholder,
  placeholderComponentStyle,
  placeholderComponentProps,
  onPress,
  onFocus,
  onBlur,
  ...rest
}: WalletFieldProps) {
  // Either form of disabling is enough, so a type such as 'error' together with disabled still
  // blocks the press.
  const isDisabled = type === 'disabled' || disabled === true;
  // The two handlers are pulled out so that the callbacks below depend on them alone;
  // walletCardProps itself is often a new object at each render.
  const cardOnPress = walletCardProps?.onPress;
  const cardOnPressOut = walletCardProps?.onPressOut;

  const handleCardPress = useCallback(
    (event: GestureResponderEvent) => {
      // The order is fixed and tested: focus, then the card's own handler, then the field's
      // onPress, so a form already knows the field is active when the press arrives.
      onFocus?.();
      cardOnPress?.(event);
      onPress?.(event);
    },
    [onFocus, cardOnPress, onPress],
  );

  // The timer keeps the onBlur it was given at the release, even if a later render passes another
  // one. Released at 0 ms, the field reports blur at 500 ms, while the card's own release handler
  // runs at once.
  const handleRelease = useCallback(
    (event: GestureResponderEvent) => {
      // Every release leads to its own blur; a later press does not cancel an earlier one.
      if (onBlur) setTimeout(onBlur, WALLET_FIELD_BLUR_DELAY_MS);
      cardOnPressOut?.(event);
    },
    [onBlur, cardOnPressOut],
  );

  // The label's type is set after labelProps, so it follows the field's state whatever the caller
  // passes; in the footer, footerProps come last and can override it.
  return (
    <Field type={type} disabled={disabled} {...rest}>
      {(state) => (
        <>
          {label ? (
            <Field.Label
              style={labelStyle}
              label={label}
              leftIcon={labelLeftIcon}
              rightIcon={labelRightIcon}
              {...labelProps}
              type={state.type}
            />
          ) : null}
          {item ? (
            <WalletCard
              {...item}
              style={walletCardStyle}
              color={isDisabled ? undefined : item.color}
              rightIcon="caret-right"
              {...walletCardProps}
              disabled={isDisabled}
              onPress={handleCardPress}
              onPressOut={handleRelease}
            />
          ) : (
            <WalletFieldPlaceholder
              style={placeholderComponentStyle}
              text={placeholder}
              {...placeholderComponentProps}
              disabled={isDisabled}
              onPress={onPress}
              onPressOut={handleRelease}
            />
          )}
          <Field.Footer
            style={footerStyle}
            message={message}
            value={item?.name}
            type={state.type}
            maxLength={state.maxLength}
            {...footerProps}
          />
        </>
      )}
    </Field>
  );
}
WalletField.displayName = 'WalletField';
