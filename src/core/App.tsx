// Loading these first (the store below with them) builds the API client, fixes the text language
// and installs the push handlers, so a notification that started the app is handled on delivery.
import 'src/core/locales';
import 'src/core/services/push/install';

import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppKitProvider } from 'src/core/AppKitProvider';
import { RootErrorBoundary, leaveFault } from 'src/core/components/ErrorBoundary';
import { Environment, isProductionBuild } from 'src/core/config/Environment';
import { GestureHandlerRootView, KeyboardProvider } from 'src/core/deviceRoots';
import { useCodePush } from 'src/core/hooks/useCodePush';
import { LocaleService } from 'src/core/locales/LocaleService';
import AppRouter from 'src/core/router/AppRouter';
import { CALLBACK_PARAM_WARNINGS } from 'src/core/router/callbackParams';
import { BKMExpressService } from 'src/core/services/BKMExpress';
import { ErrorReportingService } from 'src/core/services/errorReporting';
// The settings alone: the location library loads with the first screen that asks for a position.
import { LocationSettings, type LocationConfiguration } from 'src/core/services/LocationSettings';
import { CheckFrequency, withOverTheAirUpdates } from 'src/core/services/updates';
import { store } from 'src/core/store/store';

if (__DEV__) {
  LogBox.ignoreLogs([
    'requires main queue setup since it overrides `init`',
    'Possible Unhandled Promise Rejection',
    // The routes that take a callback on purpose; any other function in parameters still warns.
    ...CALLBACK_PARAM_WARNINGS,
  ]);
}

// Dates and the calendar in the text language, before anything renders.
LocaleService.applyTextLanguage();

// Exact comparison: a build without ENV, or with any other value, is a debug build here.
const production = isProductionBuild();
BKMExpressService.setDebugMode(!production);
if (production) {
  ErrorReportingService.start({
    dsn: Environment.SENTRY_DSN,
    environment: Environment.ENV,
    tracesSampleRate: 1,
  });
}

export const LOCATION_CONFIGURATION: LocationConfiguration = {
  skipPermissionRequests: false,
  authorizationLevel: 'always',
  locationProvider: 'auto',
};

export function App() {
  useCodePush();
  useEffect(() => {
    LocationSettings.setConfiguration(LOCATION_CONFIGURATION);
  }, []);

  return (
    <Provider store={store}>
      {/* Edge-to-edge: the bar is always transparent over the screen; only its icons are set. */}
      <StatusBar style="dark" />
      <GestureHandlerRootView style={styles.fill}>
        {/* The kit's keyboard-aware bodies need it on devices; in the browser it is a plain view. */}
        <KeyboardProvider>
          <SafeAreaProvider>
            {/* Outside the kit's provider: an alert's or a toast's content can fail too. */}
            <RootErrorBoundary onLeave={leaveFault}>
              <AppKitProvider>
                <AppRouter />
              </AppKitProvider>
            </RootErrorBoundary>
          </SafeAreaProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const Root = withOverTheAirUpdates(production ? ErrorReportingService.wrap(App) : App, {
  checkFrequency: CheckFrequency.MANUAL,
});

export default Root;
