// What styled-components/native takes from React Native in the browser: only the style sheet.
// Its `styled.View`-style shorthands read the rest, and the kit never uses them; importing the
// whole of React Native for Web for them would put every component on the start-up path.
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
