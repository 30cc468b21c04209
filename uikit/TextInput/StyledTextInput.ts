import { Platform, TextInput as RNTextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { styled, type DefaultTheme } from 'styled-components/native';

function baseInputStyle({ theme }: { theme: DefaultTheme }) {
  const { fontFamily, fontSize } = theme.typography.Body.Large_R;
  return {
    // The regular face is registered under the family's own name; no line height, so the
    // platform centres the text in the box.
    fontFamily,
    fontSize,
    color: theme.color.semantic.content.Ink,
    padding: 0,
    // The field frame draws the focus; the browser's own ring would sit inside it.
    ...Platform.select({ web: { outlineStyle: 'none' as const }, default: {} }),
  };
}

export const StyledTextInput = styled(RNTextInput)(baseInputStyle);

export const StyledTextInputMask = styled(MaskInput)(baseInputStyle);
