/*
 * Mounts the resend row and drives its countdown with Jest's fake clock, so seconds of waiting
 * pass at once. The cases follow the button from disabled to enabled, then restart the countdown
 * by a press and through the ref. The last ones cover a missing duration and the Turkish texts.
 * Clock moves sit inside act, so the state set by the countdown's end is rendered before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TimerHandle } from 'uikit/Timer';

import { i18n } from 'src/core/locales';

import { renderWithProviders } from '../../../../../test/render';
import { ResendCountdown, type ResendCountdownGroup } from './ResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const resendButton = () => screen.getByRole('button', { name: 'Resend' });

describe('ResendCountdown', () => {
  it('wakes the button when the countdown ends, and a press restarts it once', () => {
    const resend = jest.fn();
    const onResetTimer = jest.fn();
    renderWithProviders(
      <ResendCountdown
        duration={3000}
        onResetTimer={onResetTimer}
        actionButtonProps={{ onPress: resend }}
      />,
    );
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(2900));
    expect(resendButton()).toBeDisabled();
    // 2900 + 200 = 3100 ms, just past the 3000 ms duration.
    act(() => jest.advanceTimersByTime(200));
    expect(resendButton()).toBeEnabled();

    // Two taps before the next frame are one resend.
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(onResetTimer).toHaveBeenCalledTimes(1);
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(3100));
    expect(resendButton()).toBeEnabled();
  });

  it('restarts from the full duration through its reference', () => {
    const timer = createRef<TimerHandle>();
    renderWithProviders(<ResendCountdown ref={timer} duration={3000} />);
    act(() => jest.advanceTimersByTime(2000));
    act(() => timer.current?.resetTimer(true));
    // 4000 ms have passed since mounting but only 2000 since the reset, so a countdown that had
    // kept its old start would already be over.
    act(() => jest.advanceTimersByTime(2000));
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1100));
    expect(resendButton()).toBeEnabled();
  });

  it.each([undefined, 0])('draws nothing for duration %p', (duration) => {
    renderWithProviders(<ResendCountdown duration={duration} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[ResendCountdownGroup, string, string]>([
    ['@user.OTPVerify', 'Tekrar Gönder', 'sn'],
    ['@user.EmailVerify', 'Tekrar Gönder', 'sn'],
  ])('%s shows its own Turkish texts', async (group, label, suffix) => {
    // The language belongs to the shared i18n instance, so the finally block puts English back for
    // cases that look for "Resend".
    await act(() => i18n.changeLanguage('tr'));
    try {
      renderWithProviders(<ResendCountdown group={group} duration={5000} />);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(screen.getByText(`5 ${suffix}`)).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
