import { StyleSheet, type StyleProp } from 'react-native';

/** Flattens a list of styles (records, nested lists, empty entries); a later entry wins. */
function mergeComponentStyles<T extends object>(list: StyleProp<T>[]): T {
  return (StyleSheet.flatten(list as StyleProp<T>) ?? {}) as T;
}

export const ThemeUtils = { mergeComponentStyles };
