import { useNavigation } from '@react-navigation/native';
import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from 'uikit/Container';

// By file, not the illustrations' index: the first screen must not load the vector drawings.
import { AnimationPlayer, splashPoster } from 'src/assets/illustrations/AnimationPlayer';
import { SplashAnimation } from 'src/assets/illustrations/SplashAnimation';
import { useTextsIn } from 'src/core/locales/useTextsIn';
import { startRoutes } from 'src/core/router/startRoutes';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';
import { SocketService } from 'src/core/services/SocketService';

import { firstRoute, hasStoredValue } from './firstRoute';
import { useStartupSettings } from './useStartupSettings';

const SPLASH_ANIMATION_SPEED = 1.75;

// Only a start that failed needs the button and its texts: fetched then, off the start-up path.
const SplashFailure = lazy(() => import('./SplashFailure'));

/**
 * The first route of every start, whatever address a browser opened: plays the start-up animation
 * once while the start-up settings arrive, then replaces the history with the screen the start
 * leads to, and lets the address the start came with open after it. The start never takes less
 * than the animation; a failed settings request is retried, and shown with a way to try again.
 */
export default function Splash() {
  const navigation = useNavigation();
  const [animationFinished, setAnimationFinished] = useState(false);
  // The splash draws no text: a browser fetching the text language does so while it plays.
  const texts = useTextsIn();
  const { settings, failed, retrying, retry } = useStartupSettings();
  const decided = useRef(false);

  useEffect(() => {
    if (!animationFinished || !settings || !texts || decided.current) return;
    decided.current = true;
    const accessToken = LocalStorage.getString(StorageKeys.AccessToken);
    const route = firstRoute({
      forceUpdate: settings.force_update === true,
      accessToken,
      sealedSignIn: LocalStorage.seal?.isSealed() === true,
      pinSet: PinStore.isSet(),
    });
    // Before the reset, and also when the update screen follows.
    if (hasStoredValue(accessToken)) void SocketService.connect();
    const routes = startRoutes(route);
    navigation.reset({ index: routes.length - 1, routes });
  }, [animationFinished, settings, texts, navigation]);

  const finish = () => setAnimationFinished(true);

  return (
    <Container testID="screen-Splash">
      <AnimationPlayer
        source={SplashAnimation}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        autoPlay
        loop={false}
        speed={SPLASH_ANIMATION_SPEED}
        onAnimationFinish={finish}
        // A player that cannot play must not hold the start.
        onAnimationFailure={finish}
        // The browser draws the first frame while it fetches the player.
        poster={splashPoster}
      />
      {failed && animationFinished && texts ? (
        <Suspense fallback={null}>
          <SplashFailure retrying={retrying} onRetry={retry} />
        </Suspense>
      ) : null}
    </Container>
  );
}
