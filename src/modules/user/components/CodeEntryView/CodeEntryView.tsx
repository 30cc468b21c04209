import React, { type ReactNode, type Ref } from 'react';
import { Container, type InsetFlags } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';
import type { TimerHandle } from 'uikit/Timer';

import { ResendCountdown, type ResendCountdownGroup } from '../ResendCountdown';
import { StyledCodeEntryViewBody, StyledCodeEntryViewPinInput } from './StyledCodeEntryView';

export type CodeEntryViewProps = {
  testID: string;
  title: string;
  /** The header's second line, naming the number or address the code went to. */
  description: string;
  /** The code input's name for assistive technology. */
  inputLabel: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** Called each time the code is complete, also when the screen filled it in itself. */
  onSubmitCode: (code: string) => void;
  /** The key group of the resend row's texts. */
  resendGroup: ResendCountdownGroup;
  /** Milliseconds of the resend countdown; the row stays hidden while there is none. */
  duration?: number;
  /** Runs after the resend press has already restarted the countdown. */
  onResend: () => void;
  /** For restarting the countdown once a resent code has arrived. */
  countdownRef?: Ref<TimerHandle>;
  /** Draws the container's loading strip above the still-usable content. */
  loading?: boolean;
  insets?: InsetFlags;
  /** Drawn above the content, outside the scrolling part (an invisible challenge, say). */
  children?: ReactNode;
};

/** A six-digit code sent to the user, its header and the resend row beneath it. */
export function CodeEntryView({
  testID,
  title,
  description,
  inputLabel,
  code,
  onChangeCode,
  onSubmitCode,
  resendGroup,
  duration,
  onResend,
  countdownRef,
  loading,
  insets,
  children,
}: CodeEntryViewProps) {
  return (
    <Container insets={insets} loading={loading} testID={testID}>
      {children}
      <Content.View>
        <ContentHeader title={title} description={description} />
        <StyledCodeEntryViewBody>
          <StyledCodeEntryViewPinInput
            value={code}
            onChangeValue={onChangeCode}
            onSubmitValue={onSubmitCode}
            hiddenTextInputProps={{ accessibilityLabel: inputLabel }}
          />
          <ResendCountdown
            ref={countdownRef}
            group={resendGroup}
            duration={duration}
            // Never the press event: a resend may take an argument of its own.
            actionButtonProps={{ onPress: () => onResend() }}
          />
        </StyledCodeEntryViewBody>
      </Content.View>
    </Container>
  );
}
