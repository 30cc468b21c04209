import React, { useCallback, useRef, useState } from 'react';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { Content } from 'uikit/ScreenContent';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { PIN_LENGTH, PinStore } from 'src/core/services/PinStore';
import { showToast } from 'src/core/utils/Toast';

import { StyledPinResetInput } from './StyledPinReset';

type Props = ScreenProps<'PinReset'>;

/** The pause after the fourth digit, so the last box is seen filled. */
export const STORE_DELAY_MS = 500;

/**
 * The new PIN, typed once into four boxes that show it, stored with the biometric choice. The PIN counts as
 * set only once the key store took it; a failed write sets nothing and lets the user type again.
 */
export default function PinReset({ navigation }: Props) {
  const activeBiometricID = useRouteParams('PinReset')?.activeBiometricID === true;
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const storing = useRef(false);

  const store = useCallback(
    (pin: string) => {
      if (storing.current) return;
      storing.current = true;
      setTimeout(async () => {
        setEntry('');
        try {
          await PinStore.save(pin);
        } catch {
          storing.current = false;
          showToast({
            type: 'error',
            icon: 'warning',
            message: t('@user.PinReset.save_failed_message'),
          });
          return;
        }
        showToast({
          type: 'success',
          icon: 'asterisk',
          message: t('@user.PinReset.reset_pin_toast_message'),
        });
        LocalStorage.set(StorageKeys.BiometricId, activeBiometricID);
        // Set by its owner, who got here by the account tab or the e-mail code: nothing to wait for.
        PinLock.unlock();
        navigation.reset({
          index: 0,
          routes: [{ name: 'MainTabs', params: { screen: 'Account' } }],
        });
      }, STORE_DELAY_MS);
    },
    [activeBiometricID, navigation, t],
  );

  return (
    <Container testID="screen-PinReset">
      <Content.View>
        <ContentHeader
          title={t('@user.PinReset.content_header_title')}
          description={t('@user.PinReset.content_header_description')}
        />
        <StyledPinResetInput
          inputLength={PIN_LENGTH}
          value={entry}
          onChangeValue={setEntry}
          onSubmitValue={store}
          hiddenTextInputProps={{ accessibilityLabel: t('@user.PinReset.content_header_title') }}
        />
      </Content.View>
    </Container>
  );
}
