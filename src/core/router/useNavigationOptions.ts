import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { brandContent } from 'src/core/utils/colors';

export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Colours the calling screen's header: with a colour, the header takes it and its arrow and title
 * take ink or white, whichever reads on it; `options` are laid over that whole (a caller's title style replaces the kit's).
 * Without a colour, options alone are set, so a screen that only adds a header item keeps the
 * root stack's default tint.
 */
export function useNavigationOptions(
  backgroundColor?: string | null,
  options?: NativeStackNavigationOptions,
): ScreenNavigation {
  const navigation = useNavigation<ScreenNavigation>();
  const theme = useTheme();
  // A light brand colour (yellow, orange) would leave a white arrow and title unreadable.
  const onColor = brandContent(backgroundColor, theme).text;
  const { fontFamily, fontSize } = theme.typography.Label.Large;

  // Before paint, so a coloured header never flashes in the default look first.
  useLayoutEffect(() => {
    if (!backgroundColor && options) {
      navigation.setOptions(options);
      return;
    }
    navigation.setOptions({
      headerTintColor: onColor,
      headerTitleStyle: { color: onColor, fontFamily, fontSize, fontWeight: '600' },
      headerStyle: backgroundColor ? { backgroundColor } : {},
      ...options,
    });
  }, [backgroundColor, options, navigation, onColor, fontFamily, fontSize]);

  return navigation;
}
