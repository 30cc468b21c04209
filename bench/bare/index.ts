// The yardstick for `npm run bench:start`: one trivial screen on the app's stack (Expo, React
// Native Web) and nothing else, so the difference to the app is what the app itself adds.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function Bare() {
  return createElement(View, { style: styles.root }, createElement(Text, null, 'Zintra'));
}

registerRootComponent(Bare);
