/*
 * Shows a sheet at the bottom of a transparent modal, with an icon, two texts, optional extra
 * content and a column of buttons. Whether it is open is local state: the visible prop seeds it,
 * and the ref's show and hide, the close button and the actions change it. That one state drives
 * both the modal and the slide animation. A press closes the sheet at once, while the caller's
 * handler goes through runLater and runs after a short delay, so a slow or failing handler cannot
 * hold the sheet up.
 */
import React, { useCallback, useContext, useImperativeHandle, useMemo, useState } from 'react';
import type {
  ColorValue,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ActionIconButtonProps } from '../ActionButton/ActionButton';
import { Button, type ButtonProps } from '../Button/Button';
import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import { Icon, type IconName, type IconProps } from '../Icon';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View/View';
import { runLater } from './runLater';
import {
  StyledAlertCloseActionIconButton,
  StyledAlertContainer,
  StyledAlertContent,
  StyledAlertFooter,
  StyledAlertFooterContent,
  StyledAlertMessage,
  StyledAlertModal,
  StyledAlertTitle,
  StyledAlertWrapper,
} from './StyledAlert';
import { useAlertAnimations } from './useAlertAnimations';

/**
 * An action takes the full set of button props. They are spread over the shared buttonProps, so a
 * single action can differ from its neighbours; its onPress is the exception, as it is wrapped
 * before it reaches the button.
 */
export type AlertAction = ButtonProps;

export interface AlertHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Taken from the styled components themselves, so the two props objects keep matching whatever
 * those components accept.
 */
type ModalProps = React.ComponentProps<typeof StyledAlertModal>;
type WrapperProps = React.ComponentProps<typeof StyledAlertWrapper>;

/**
 * Children are left out because the body is built from the named props, and ref is redeclared
 * below as the show and hide handle instead of a view. View props not named here end up on the
 * sheet's container.
 */
export type AlertProps = Omit<ViewProps, 'children' | 'ref'> & {
  icon?: IconName;
  /**
   * Null and undefined both fall back to the theme's Info colour.
   */
  iconColor?: ColorValue | null;
  title?: string;
  message?: string;
  /**
   * Drawn in array order. A missing list draws no buttons, but the footer with its padding stays.
   */
  actions?: AlertAction[];
  ContentComponent?: React.ReactNode;
  /** Only read when the alert mounts; later changes go through the handle. */
  visible?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  modalProps?: Partial<ModalProps>;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperProps?: Partial<WrapperProps>;
  actionIconButtonStyle?: StyleProp<ViewStyle>;
  /** Its `onPress` runs after the alert has begun to close; it cannot keep the alert open. */
  actionIconButtonProps?: Partial<ActionIconButtonProps>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
  iconStyle?: StyleProp<TextStyle>;
  iconProps?: Partial<IconProps>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  messageStyle?: StyleProp<TextStyle>;
  messageProps?: Partial<TextProps>;
  footerStyle?: StyleProp<ViewStyle>;
  footerProps?: Partial<ViewProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonProps?: Partial<ButtonProps>;
  ref?: React.Ref<AlertHandle>;
};

/**
 * The default size only: a size in iconProps is spread later and replaces it.
 */
export const ALERT_ICON_SIZE = 128;

export function Alert({
  icon = 'warning',
  iconColor,
  title,
  message,
  actions,
  ContentComponent,
  style,
  visible: initiallyVisible = false,
  modalStyle,
  modalProps,
  wrapperStyle,
  wrapperProps,
  actionIconButtonStyle,
  actionIconButtonProps,
  contentStyle,
  contentProps,
  iconStyle,
  iconProps,
  titleStyle,
  titleProps,
  messageStyle,
  messageProps,
  footerStyle,
  footerProps,
  buttonStyle,
  buttonProps,
  ref,
  ...rest
}: AlertProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(initiallyVisible);
  // Follows the same state as the modal. The animation starts from its hidden position, so an
  // alert mounted open also slides in.
  const { animatedContainerStyle } = useAlertAnimations(visible);

  // State setters keep their identity, so show, hide and the handle below are built once. A parent
  // can hold on to them across renders, and a repeated show leaves an open sheet as it is.
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The kit's texts hold no alert group: the close button borrows the date sheet's cancel text,
  // the same act of leaving a sheet without choosing, so it is never nameless. A caller's wins.
  const closeLabel =
    useContext(ZintraUIKitContext)?.dateTimeField?.placeholders?.cancelButtonText ?? '';
  // A null handler becomes undefined, which runLater skips; the button then just closes the sheet.
  const onClose = actionIconButtonProps?.onPress ?? undefined;
  const onClosePress = useCallback(
    (event: GestureResponderEvent) => {
      hide();
      runLater(onClose, event);
    },
    [hide, onClose],
  );

  // Builds one press handler per action, matched to its button by index, so both lists must come
  // from the same array. With two actions, pressing the second hides the sheet and runs
  // actions[1].onPress 100 ms later. An array created anew on each render rebuilds the handlers
  // each time.
  const actionPresses = useMemo(
    () =>
      (actions ?? []).map((action) => (event: GestureResponderEvent) => {
        // This only starts a timer, so the hide below still takes effect before the handler runs.
        runLater(action.onPress ?? undefined, event);
        hide();
      }),
    [actions, hide],
  );

  // Where a part takes both a style and a props object, the props are spread after the style, so a
  // style inside titleProps replaces titleStyle instead of merging with it. The close button and
  // the actions set onPress after the spreads, so a caller's handler cannot bypass closing. The
  // label skips empty texts: title '' with message 'Saved' gives 'Saved'.
  return (
    <StyledAlertModal
      animationType="fade"
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      onDismiss={hide}
      style={modalStyle}
      // The sheet is a dialog to assistive technology, named by what it says.
      aria-label={title || message || undefined}
      {...modalProps}
    >
      <StyledAlertWrapper style={wrapperStyle} {...wrapperProps}>
        <StyledAlertContainer style={[animatedContainerStyle, style]} {...rest}>
          <StyledAlertCloseActionIconButton
            type="ghost-on-light"
            name="close"
            size={32}
            aria-label={closeLabel}
            style={actionIconButtonStyle}
            {...actionIconButtonProps}
            onPress={onClosePress}
          />
          <StyledAlertContent style={contentStyle} {...contentProps}>
            <Icon
              name={icon}
              size={ALERT_ICON_SIZE}
              color={iconColor ?? theme.color.semantic.content.Info}
              style={iconStyle}
              {...iconProps}
            />
            <StyledAlertTitle style={titleStyle} {...titleProps}>
              {title}
            </StyledAlertTitle>
            <StyledAlertMessage style={messageStyle} {...messageProps}>
              {message}
            </StyledAlertMessage>
          </StyledAlertContent>
          {ContentComponent ? (
            <StyledAlertFooterContent>{ContentComponent}</StyledAlertFooterContent>
          ) : null}
          <StyledAlertFooter style={footerStyle} {...footerProps}>
            {(actions ?? []).map((action, index) => (
              <Button
                // The list is the caller's; its order is the only identity an action has.
                key={index}
                style={buttonStyle}
                {...buttonProps}
                {...action}
                onPress={actionPresses[index]}
              />
            ))}
          </StyledAlertFooter>
        </StyledAlertContainer>
      </StyledAlertWrapper>
    </StyledAlertModal>
  );
}
