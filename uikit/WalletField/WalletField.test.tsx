/*
 * Checks WalletField through what a user can press and through the props that reach WalletCard.
 * The cases cover the order of the callbacks, the delayed blur, the empty field, both ways of
 * disabling, and the error footer. Fake timers stand in for the clock, so the blur delay is
 * stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithContent } from '../testing/renderWithContent';
import { WalletCard } from '../WalletCard';
import { WalletField } from './index';

const item = {
  name: 'Kahve',
  logo: 'https://logo',
  amount: 50,
  point: 3,
  currency: 'TRY',
  color: '#123456',
};

describe('WalletField', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('a press on the card runs focus, the bag press and onPress in order; blur 500 ms after release', () => {
    const calls: string[] = [];
    renderWithContent(
      <WalletField
        item={item}
        onFocus={() => calls.push('focus')}
        onPress={() => calls.push('press')}
        onBlur={() => calls.push('blur')}
        walletCardProps={{ onPress: () => calls.push('bag') }}
      />,
    );
    const card = screen.getByRole('button', { name: 'Kahve' });
    fireEvent.press(card);
    // The press event runs only the press handler, so the release that starts the blur timer has
    // to be fired separately.
    fireEvent(card, 'pressOut');
    expect(calls).toEqual(['focus', 'bag', 'press']);
    // 499 ms must not be enough and one more must be, which pins the delay at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(calls).not.toContain('blur');
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['focus', 'bag', 'press', 'blur']);
  });

  it('the placeholder runs onPress alone and shows its text', () => {
    const onFocus = jest.fn();
    const onPress = jest.fn();
    renderWithContent(
      <WalletField placeholder="Choose a wallet" onFocus={onFocus} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose a wallet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it.each([{ disabled: true }, { type: 'disabled' }])(
    'disabled ($disabled$type): no press runs and the card drops its colour',
    (props) => {
      const onPress = jest.fn();
      renderWithContent(<WalletField item={item} onPress={onPress} {...props} />);
      fireEvent.press(screen.getByRole('button', { name: 'Kahve' }));
      expect(onPress).not.toHaveBeenCalled();
      // Read from the element's props, since a missing colour cannot be found by text or role.
      expect(screen.UNSAFE_getByType(WalletCard).props).toMatchObject({
        color: undefined,
        disabled: true,
      });
    },
  );

  it('an enabled coloured card keeps its colour and caret, and the footer shows the message', () => {
    renderWithContent(<WalletField item={item} type="error" message="Pick one" />);
    expect(screen.UNSAFE_getByType(WalletCard).props).toMatchObject({
      color: '#123456',
      rightIcon: 'caret-right',
    });
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('₺50.00')).toBeTruthy();
  });
});
