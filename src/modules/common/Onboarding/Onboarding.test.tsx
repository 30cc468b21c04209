import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from 'src/core/locales';

import { renderInStack } from '../testing/renderInStack';
import { ONBOARDING_CONTENT_BAND, fitArtwork } from './fitArtwork';
import { loadOnboardingAnimations } from './onboardingAnimations';
import Onboarding from './Onboarding';
import { OnboardingSwiperContents as PAGES } from './OnboardingSwiperContents';
import { FOCUS_LINGER_MS } from './useFocusHandler';

const { lottieHandle } = jest.requireMock<{ lottieHandle: { play: jest.Mock } }>(
  'lottie-react-native',
);

const ART = { width: 750, height: 1624 };

const renderOnboarding = () => renderInStack('Onboarding', Onboarding, { targets: ['Auth'] });

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const player = () => screen.getByTestId('lottie-view');
const finishPage = (isCancelled = false) => fireEvent(player(), 'animationFinish', isCancelled);
/** The share each timer bar has filled, as it names it. */
const bars = () => screen.getAllByLabelText(/^\d+%$/).map((bar) => bar.props['aria-label']);
const pageShown = (page: number) => expect(screen.getByText(PAGES[page].title)).toBeTruthy();

// As the splash leaves them on a first start: fetched while it played.
beforeAll(() => loadOnboardingAnimations());

beforeEach(() => {
  jest.useFakeTimers();
  lottieHandle.play.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Onboarding', () => {
  it('plays each page once laid out and moves on when its animation ends, then starts over', async () => {
    renderOnboarding();
    pageShown(0);
    fireEvent(player(), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(lottieHandle.play).toHaveBeenCalledTimes(1);
    expect(player().props).toMatchObject({ loop: false, autoPlay: false, resizeMode: 'contain' });
    // Sized to the box it was given, its content band whole (the sizing has a test of its own).
    expect(StyleSheet.flatten(player().props.style)).toMatchObject(
      fitArtwork({ width: 390, height: 500 }, ART, ONBOARDING_CONTENT_BAND),
    );

    // Only the current page's bar runs, for that page's time.
    await wait(PAGES[0].duration);
    expect(bars()).toEqual(['100%', '0%', '0%']);

    // An interrupted animation does not turn the page.
    finishPage(true);
    pageShown(0);

    finishPage();
    pageShown(1);
    await wait(PAGES[1].duration);
    expect(bars()).toEqual(['100%', '100%', '0%']);

    finishPage();
    pageShown(2);
    finishPage();
    pageShown(0);
    await wait(0);
    expect(bars()).toEqual(['0%', '0%', '0%']);
    await wait(PAGES[0].duration);
    expect(bars()).toEqual(['100%', '0%', '0%']);
  });

  it.each`
    button                                  | actionType
    ${'@common.Onboarding.login_button'}    | ${'login'}
    ${'@common.Onboarding.register_button'} | ${'register'}
  `(
    '$button opens the phone screen for $actionType above the introduction',
    ({ button, actionType }) => {
      const { history } = renderOnboarding();
      fireEvent.press(screen.getByRole('button', { name: i18n.t(button) }));
      // A second tap while the next screen comes in opens nothing more.
      // The screen below is hidden from assistive technology by then; the tap still lands.
      fireEvent.press(screen.getByText(i18n.t(button), { includeHiddenElements: true }));
      expect(history()).toEqual([
        { name: 'Onboarding', params: undefined },
        { name: 'Auth', params: { actionType } },
      ]);
    },
  );

  it('keeps its place when the user comes back at once, and starts over after a while', async () => {
    const { ref } = renderOnboarding();
    const login = () =>
      fireEvent.press(
        screen.getByRole('button', { name: i18n.t('@common.Onboarding.login_button') }),
      );
    finishPage();
    pageShown(1);

    login();
    await wait(FOCUS_LINGER_MS / 2);
    act(() => ref.goBack());
    await wait(FOCUS_LINGER_MS);
    pageShown(1);

    login();
    await wait(FOCUS_LINGER_MS);
    // Covered for good: the introduction is dropped, and its animations with it.
    expect(screen.queryByText(PAGES[1].title)).toBeNull();
    act(() => ref.goBack());
    pageShown(0);
  });
});

describe('Onboarding texts', () => {
  // The pages load with the start-up script, before a browser may have the text language's texts.
  it('are read in the language in force when drawn, not when the module loaded', async () => {
    const first = PAGES[0].title;
    await act(() => i18n.changeLanguage('tr'));
    try {
      expect(PAGES[0].title).toBe(i18n.t('@common.Onboarding.swiper_items_1_title'));
      expect(PAGES[0].title).not.toBe(first);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
