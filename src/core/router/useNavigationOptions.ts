import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';

export type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Colours the calling screen's header: with a colour, the header takes it and its arrow and title
 * turn inverse; `options` are laid over that whole (a caller's title style replaces the kit's).
 * Without a colour, options alone are set, so a screen that only adds a header item keeps the
 * root stack's default tint.
 */
export function useNavigationOptions(
  backgroundColor?: string | null,
  options?: NativeStackNavigationOptions,
): ScreenNavigation {
  const navigation = useNavigation<ScreenNavigation>();
  const theme = useTheme();
  const inverse = theme.color.semantic.content.InkInverse;
  const { fontFamily, fontSize } = theme.typography.Label.Large;

  // Before paint, so a coloured header never flashes in the default look first.
  useLayoutEffect(() => {
    if (!backgroundColor && options) {
      navigation.setOptions(options);
      return;
    }
    navigation.setOptions({
      headerTintColor: inverse,
      headerTitleStyle: { color: inverse, fontFamily, fontSize, fontWeight: '600' },
      headerStyle: backgroundColor ? { backgroundColor } : {},
      ...options,
    });
  }, [backgroundColor, options, navigation, inverse, fontFamily, fontSize]);

  return navigation;
}
