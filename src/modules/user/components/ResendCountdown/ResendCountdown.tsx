import React, { useMemo, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton, type ActionButtonProps } from 'uikit/ActionButton';
import { Layout, type LayoutProps } from 'uikit/Layout';
import type { TimerCircleProps, TimerHandle } from 'uikit/Timer';
import { ReferenceUtils } from 'uikit/utils/ReferenceUtils';
import type { ViewProps } from 'uikit/View';

import { useTranslation } from 'src/core/locales';

import { StyledResendCountdown, StyledResendCountdownTimer } from './StyledResendCountdown';

/** The key groups whose texts the row shows: the SMS and PIN-recovery codes, or the e-mail code. */
export type ResendCountdownGroup = '@user.OTPVerify' | '@user.EmailVerify';

export type ResendCountdownProps = Omit<LayoutProps, 'ref' | 'children'> & {
  group?: ResendCountdownGroup;
  /** Milliseconds of the code's lifetime; the row is not drawn without one. */
  duration?: number;
  /** onPress here is the screen's resend action. */
  actionButtonProps?: Partial<ActionButtonProps>;
  actionButtonStyle?: StyleProp<ViewStyle>;
  timerProps?: Partial<TimerCircleProps>;
  timerStyle?: StyleProp<ViewStyle>;
  onResetTimer?: () => void;
  layoutLeftStyle?: StyleProp<ViewStyle>;
  layoutLeftProps?: Partial<ViewProps>;
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
  ref?: Ref<TimerHandle>;
};

/**
 * The row under a code input: a resend button that wakes when the code's countdown has run out,
 * and the countdown itself. A press restarts the countdown at once, whatever the request then
 * answers, so a code cannot be asked for again before the service would send one.
 */
export function ResendCountdown({
  group = '@user.OTPVerify',
  duration,
  actionButtonProps,
  actionButtonStyle,
  timerProps,
  timerStyle,
  onResetTimer,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ref,
  ...rest
}: ResendCountdownProps) {
  const { t } = useTranslation();
  // A code already expired when it came leaves nothing to wait for.
  const [finished, setFinished] = useState(() => (duration ?? 0) < 0);
  // Read in the press itself: two taps within one frame must not send two requests.
  const ready = useRef(finished);
  const timer = useRef<TimerHandle>(null);
  const mergedRef = useMemo(() => ReferenceUtils.mergeRefs([timer, ref]), [ref]);

  if (!duration) return null;

  const finish = () => {
    ready.current = true;
    setFinished(true);
  };
  const press: NonNullable<ActionButtonProps['onPress']> = (event) => {
    if (!ready.current) return;
    ready.current = false;
    setFinished(false);
    onResetTimer?.();
    actionButtonProps?.onPress?.(event);
    timer.current?.resetTimer(true);
  };

  return (
    <StyledResendCountdown {...rest}>
      <Layout.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <ActionButton
          type="primary"
          size="tiny"
          leftIcon="notification"
          style={actionButtonStyle}
          {...actionButtonProps}
          disabled={!finished}
          onPress={press}
        >
          {t(`${group}.resend_verify_button`)}
        </ActionButton>
      </Layout.Left>
      <Layout.Body style={layoutBodyStyle} {...layoutBodyProps} />
      <Layout.Right style={layoutRightStyle} {...layoutRightProps}>
        <StyledResendCountdownTimer
          ref={mergedRef}
          duration={duration}
          durationSuffix={` ${t(`${group}.resend_verify_second`)}`}
          onFinished={finish}
          style={timerStyle}
          {...timerProps}
        />
      </Layout.Right>
    </StyledResendCountdown>
  );
}
ResendCountdown.displayName = 'ResendCountdown';
