import { useEffect, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** Blurs the hidden input whenever the keyboard hides, so a press on the boxes brings it back. */
export function useHandleHiddenTextInput(reference: RefObject<TextInput | null>) {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => reference.current?.blur());
    return () => subscription.remove();
  }, [reference]);
}
