// What styled-components/native takes from React Native in the browser: only the style sheet.
// Its `styled.View`-style shorthands read the rest, and the kit never uses them; importing the
// whole of React Native for Web for them would put every component on the start-up path. A
// shorthand used anyway fails with a message that says what to write instead.
const { default: StyleSheet } = require('react-native-web/dist/exports/StyleSheet');

const component = (name) =>
  typeof name === 'string' && /^[A-Z]/.test(name) && name !== 'StyleSheet';

module.exports = new Proxy(
  { StyleSheet },
  {
    has: (target, name) => name in target || component(name),
    get(target, name) {
      if (name in target) return target[name];
      if (component(name)) {
        throw new Error(
          `styled.${name} is not available here: write styled(${name}), with ${name} imported from 'react-native'.`,
        );
      }
      return undefined;
    },
  },
);
