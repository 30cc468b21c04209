import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ALERT_HANDLER_DELAY } from 'uikit/Alert/runLater';

import { settle } from './network';
import { SCREEN_TIMERS_ONLY } from './pause';

/** The alert sheet on screen, named by its title. */
export const alertSheet = (title: string) =>
  screen.getAllByLabelText(title).find((node) => node.props.transparent === true)!;

/**
 * Presses `button` on the alert titled `title` and waits for `done`, what its handler does once
 * the alert has closed; then lets the client settle.
 */
export async function pressInAlert(
  store: { getState(): unknown },
  title: string,
  button: string,
  done?: () => void,
) {
  const sheet = alertSheet(title);
  if (done) {
    fireEvent.press(within(sheet).getByText(button));
    await waitFor(done);
  } else {
    // Nothing to wait for: step the alert's delay, no more, to show nothing came of it.
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    try {
      fireEvent.press(within(sheet).getByText(button));
      act(() => jest.advanceTimersByTime(ALERT_HANDLER_DELAY));
    } finally {
      jest.useRealTimers();
    }
  }
  await act(() => settle(store));
}
