import 'src/core/locales';
import 'src/core/services/push/install';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Text, View } from 'uikit';

import { AppKitProvider } from 'src/core/AppKitProvider';
import { CalendarMiddlewares, DateMiddlewares, ValidationMiddlewares } from 'src/core/middlewares';
import { LocationService } from 'src/core/services/LocationService';
import type { LocationConfiguration } from 'src/core/services/LocationService';
import { store } from 'src/core/store/store';

// The text language is fixed for the life of the process (a language change restarts the app),
// so the date, calendar and validation locales are set once, before anything renders.
DateMiddlewares.setLocale();
CalendarMiddlewares.applyDefaultLocale();
ValidationMiddlewares.setErrorMessagesByLocale();

export const LOCATION_CONFIGURATION: LocationConfiguration = {
  skipPermissionRequests: false,
  authorizationLevel: 'always',
  locationProvider: 'auto',
};

// Stands in for the root stack until the navigation shell lands.
function StartView() {
  return (
    <View testID="app-root" style={styles.start}>
      <Text>Zintra</Text>
    </View>
  );
}

export default function App() {
  useEffect(() => {
    LocationService.setConfiguration(LOCATION_CONFIGURATION);
  }, []);

  return (
    <Provider store={store}>
      {/* Edge-to-edge: the bar is always transparent over the screen; only its icons are set. */}
      <StatusBar style="dark" />
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppKitProvider>
            <NavigationContainer>
              <StartView />
            </NavigationContainer>
          </AppKitProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
