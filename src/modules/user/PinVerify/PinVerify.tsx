import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';
import { withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';
import { Avatar } from 'uikit/Avatar';
import { Container } from 'uikit/Container';
import { PinInput, type PinInputProps } from 'uikit/PinInput';
import { Content } from 'uikit/ScreenContent';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { Biometrics, USER_CANCELLATION } from 'src/core/services/Biometrics';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinLock } from 'src/core/services/PinLock';
import { PIN_LENGTH, PinStore } from 'src/core/services/PinStore';
import { SocketService } from 'src/core/services/SocketService';
import { showToast } from 'src/core/utils/Toast';

import {
  StyledPinVerifyActionButton,
  StyledPinVerifyAnimatedPinContainer,
  StyledPinVerifyAvatarContainer,
  StyledPinVerifyFullname,
  StyledPinVerifyInputContainer,
} from './StyledPinVerify';
import { removePin } from '../utils/removePin';
import { useForgotSealedPin, useLockOut } from './useLockOut';
import { usePinVerifyAnimations } from './usePinVerifyAnimations';

type Props = ScreenProps<'PinVerify'>;
type PinEntryHandle = PinInputProps['ref'] extends React.Ref<infer T> | undefined ? T : never;

const INSETS = { bottom: true } as const;

/** How long the filled dots stay after a match before the screen goes. */
export const DONE_DELAY_MS = 500;
/** The pause after a cancelled prompt before the dots take the keyboard. */
export const FOCUS_AFTER_CANCEL_MS = 300;
/** Misses after which the forgot button stands out. */
const FORGOT_HIGHLIGHT_AFTER = 3;

/**
 * The PIN before the app at start ("verify"), or the confirmation of its removal ("remove"):
 * biometrics first when the user turned them on, else four dots; a wrong PIN shakes and clears.
 * Entries are checked one after another: digits typed while one is checked or shaking wait
 * behind it and are checked next, so every try typed is a try counted.
 */
export default function PinVerify({ navigation }: Props) {
  const removing = useRouteParams('PinVerify')?.actionType === 'remove';
  const { t } = useTranslation();
  const theme = useTheme();
  // A sign-in sealed under the PIN has no token to ask with until the PIN opens it.
  const [sealed] = useState(() => LocalStorage.seal?.isLocked() === true);
  const me = useMeQuery(undefined, { skip: sealed }).data?.data;
  const [entry, setEntry] = useState('');
  const [failures, setFailures] = useState(0);
  const [biometricOn] = useState(() => LocalStorage.getBoolean(StorageKeys.BiometricId) === true);
  const input = useRef<PinEntryHandle>(null);
  /** The entry being checked, until its answer (and shake) is over. */
  const checking = useRef<string | undefined>(undefined);
  const started = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { offset, animatedPinContainerStyle } = usePinVerifyAnimations();
  const lockOut = useLockOut();
  const forgotSealed = useForgotSealedPin();

  const focus = useCallback(() => input.current?.focus(), []);

  const change = (text: string) => {
    const held = checking.current;
    if (held === undefined) setEntry(text.slice(0, PIN_LENGTH));
    else if (text.startsWith(held)) setEntry(held + text.slice(PIN_LENGTH, PIN_LENGTH * 2));
    // The checked digits cannot be edited: the input is drawn again with them.
    else redraw();
  };

  /** Ends a check: what was typed behind the checked entry becomes the entry (and is checked). */
  const clear = useCallback(() => {
    const held = checking.current ?? '';
    checking.current = undefined;
    setEntry((current) => (current.startsWith(held) ? current.slice(held.length) : ''));
  }, []);

  const done = async () => {
    if (!removing) {
      PinLock.unlock();
      // The start could not connect a sign-in it could not read; now it can.
      if (sealed) void SocketService.connect();
      navigation.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'Dashboard' } }],
      });
      return;
    }
    if (!(await removePin(t('@user.PinVerify.remove_failed_message')))) {
      clear();
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: { screen: 'Account' } }] });
  };
  const latestDone = useRef(done);
  useLayoutEffect(() => {
    latestDone.current = done;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = async () => {
      if (!biometricOn || !(await Biometrics.sensorType())) {
        setTimeout(focus, 0);
        return;
      }
      const result = await Biometrics.prompt({
        promptMessage: t('@user.PinVerify.biometric_prompt_message'),
        cancelLabel: t('@user.PinVerify.biometric_prompt_cancel_button'),
      });
      if (result.success) {
        // The owner is proven: the wrong tries so far no longer count against them.
        await PinStore.clearTries().catch(() => undefined);
        void latestDone.current();
      } else if (result.error === USER_CANCELLATION) {
        setTimeout(focus, FOCUS_AFTER_CANCEL_MS);
      }
      // Any other failure leaves the dots for a tap.
    };
    void run();
  }, [biometricOn, focus, t]);

  const check = async (value: string) => {
    // One check at a time: the next entry waits in the input until this one is over.
    if (checking.current !== undefined) return;
    checking.current = value;
    offset.set(0);
    let result;
    try {
      result = await PinStore.check(value);
    } catch {
      showToast({
        type: 'error',
        icon: 'warning',
        message: t('@user.PinVerify.check_failed_message'),
      });
      clear();
      return;
    }
    if (result === 'match') {
      Keyboard.dismiss();
      setTimeout(() => void latestDone.current(), DONE_DELAY_MS);
      return;
    }
    if (result === 'locked-out') {
      Keyboard.dismiss();
      lockOut();
      return;
    }
    setFailures((count) => count + 1);
    offset.set(
      withSpring(1, undefined, (finished) => {
        if (finished) scheduleOnRN(clear);
      }),
    );
  };

  return (
    <Container insets={INSETS} testID="screen-PinVerify">
      <Content.View>
        <StyledPinVerifyInputContainer>
          <StyledPinVerifyAvatarContainer>
            <Avatar.Mix
              uri={me?.details?.avatar_url ?? undefined}
              title={me?.full_name ?? ''}
              size={theme.sizing[112]}
            />
            <StyledPinVerifyFullname>{me?.full_name ?? ''}</StyledPinVerifyFullname>
          </StyledPinVerifyAvatarContainer>
          <StyledPinVerifyAnimatedPinContainer style={animatedPinContainerStyle} testID="pin-shake">
            <PinInput.Invisible
              ref={input}
              value={entry}
              onChangeValue={change}
              onSubmitValue={(value) => void check(value)}
              hiddenTextInputProps={{
                autoFocus: false,
                // Room for the next entry while one is checked.
                maxLength: PIN_LENGTH * 2,
                accessibilityLabel: t('@user.PinVerify.route_header_title'),
              }}
            />
          </StyledPinVerifyAnimatedPinContainer>
        </StyledPinVerifyInputContainer>
        <StyledPinVerifyActionButton
          size="tiny"
          type={failures >= FORGOT_HIGHLIGHT_AFTER ? 'primary-tonal' : 'secondary'}
          onPress={() => {
            // The e-mail road asks the service, which a sealed sign-in cannot yet do.
            if (sealed) forgotSealed();
            else
              navigation.navigate('PinMailVerify', { actionType: removing ? 'remove' : 'verify' });
          }}
        >
          {t('@user.PinVerify.forget_button')}
        </StyledPinVerifyActionButton>
      </Content.View>
    </Container>
  );
}
