import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Button } from 'uikit/Button';
import { Container } from 'uikit/Container';

import { useTranslation } from 'src/core/locales';
import type { AuthActionType } from 'src/modules/user';

import { OnboardingSwiper } from './OnboardingSwiper';
import { StyledOnboardingFooter } from './StyledOnboarding';
import { useFocusHandler } from './useFocusHandler';
import { useOnboardingFooterAnimations } from './useOnboardingAnimations';

const INSETS = { top: true, bottom: true } as const;

function OnboardingContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { animatedFooterStyle } = useOnboardingFooterAnimations();

  const openAuth = useCallback(
    (actionType: AuthActionType) => {
      // A second tap while the phone screen slides in would push it twice.
      if (!navigation.isFocused()) return;
      navigation.navigate('Auth', { actionType });
    },
    [navigation],
  );

  return (
    <Container insets={INSETS} testID="screen-Onboarding">
      <OnboardingSwiper />
      <StyledOnboardingFooter style={animatedFooterStyle}>
        <Button onPress={() => openAuth('login')}>{t('@common.Onboarding.login_button')}</Button>
        <Button type="secondary" onPress={() => openAuth('register')}>
          {t('@common.Onboarding.register_button')}
        </Button>
      </StyledOnboardingFooter>
    </Container>
  );
}

/**
 * The first screen of a signed-out user: the looping introduction and the ways to sign in or
 * register. Its content is dropped a moment after another screen covers it, and starts afresh
 * from the first page when the user comes back.
 */
export default function Onboarding() {
  const drawn = useFocusHandler();
  if (!drawn) return <Container testID="screen-Onboarding" />;
  return <OnboardingContent />;
}
