/*
 * Draws the code-entry step and leaves the flow to `useMasterPassCode`, which holds the typed
 * digits and does the checking and resending. The route params steer both: with them the hook runs
 * the step they describe, and without them the screen is an empty container while
 * `useLeaveWhenLost` gets an exit built from what the address kept. All hooks run before that
 * early return, since React needs the same hook order on every render.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { ActionButton } from 'uikit/ActionButton';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWhenLost, useLeftInAddress, type LostExit } from 'src/core/router/useLostParams';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { TOP_UP_TAGS } from '../utils/lostReply';
import { StyledMasterPassOTPBody, StyledMasterPassOTPPinInput } from './StyledMasterPassOTP';
import { useMasterPassCode } from './useMasterPassCode';

const TEST_ID = 'screen-MasterPassOTP';

/** The step's kind never reaches the address; a purchase's deposit does. */
const ADDRESS_TRACE = { depositId: 'number?' } as const;

/** Home, saying so when a purchase's code may have gone out. */
export const masterPassOTPLostExit = (trace: Readonly<Record<string, unknown>>): LostExit =>
  trace.depositId === undefined ? {} : { mayHaveActed: TOP_UP_TAGS };

/** The six-digit code MasterPass sent by SMS for a link, a card registration or a purchase. */
export default function MasterPassOTP(_: ScreenProps<'MasterPassOTP'>) {
  const params = useRouteParams('MasterPassOTP');
  const trace = useLeftInAddress(ADDRESS_TRACE);
  // With params there is nothing to leave for, so `undefined` is passed. Without them a kept
  // deposit decides the exit: a `depositId` of 42 gives `mayHaveActed`, no `depositId` gives an
  // empty exit.
  useLeaveWhenLost(params ? undefined : masterPassOTPLostExit(trace));
  const { t } = useTranslation();
  const { code, change, submit, resend, busy, resending } = useMasterPassCode(params);
  useNavigationOptions(
    undefined,
    useMemo(
      () => ({
        // `busy` spans the check, the completion and the re-read, so the spinner stays through all
        // three. Memoising on it keeps one options object while the user types, although each
        // digit renders the screen again.
        headerRight: () => (busy ? <ActivityIndicator testID="master-pass-otp-checking" /> : null),
      }),
      [busy],
    ),
  );
  // Reached by its address there is no step waiting for a code.
  if (!params) return <Container testID={TEST_ID} />;
  // The pin field needs no disabled state: `change` and `submit` look at the current phase
  // themselves and ignore input while a code is checked.
  return (
    <Container testID={TEST_ID}>
      <Content.View>
        <ContentHeader
          title={t('@deposit.MasterPassOTP.content_header_title')}
          description={t('@deposit.MasterPassOTP.content_header_description')}
        />
        <StyledMasterPassOTPBody>
          <StyledMasterPassOTPPinInput
            value={code}
            inputLength={6}
            onChangeValue={change}
            onSubmitValue={(value) => void submit(value)}
            hiddenTextInputProps={{
              accessibilityLabel: t('@deposit.MasterPassOTP.content_header_title'),
              testID: 'master-pass-otp-input',
            }}
          />
          <ActionButton
            type="primary"
            size="tiny"
            leftIcon="notification"
            disabled={busy}
            loading={resending}
            onPress={() => void resend()}
            testID="master-pass-otp-resend"
          >
            {t('@deposit.MasterPassOTP.resend_otp_button')}
          </ActionButton>
        </StyledMasterPassOTPBody>
      </Content.View>
    </Container>
  );
}
