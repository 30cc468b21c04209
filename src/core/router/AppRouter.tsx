// Before the container, whose popstate listener must come second: the answer screens tell the
// browser's back from the app's own resets by it.
import 'src/core/hooks/browserMoves';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { registerPushNavigator } from 'src/core/services/push';
import { NearMeProvider } from 'src/modules/company';

import { AppStack } from './AppStack';
import { AppLinking } from './linking';
import { navigationRef } from './navigationRef';
import { leaveSignInWhenSignedIn } from './signInRoutes';

const leaveSignIn = () => leaveSignInWhenSignedIn(navigationRef);

/** The navigation container with the app's reference and links, the near-me value, the stack. */
export default function AppRouter() {
  useEffect(() => {
    registerPushNavigator(navigationRef);
    return () => registerPushNavigator(undefined);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={AppLinking}
      onReady={leaveSignIn}
      onStateChange={leaveSignIn}
    >
      <NearMeProvider>
        <AppStack />
      </NearMeProvider>
    </NavigationContainer>
  );
}
