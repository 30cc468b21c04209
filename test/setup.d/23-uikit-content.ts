/* The gesture library's own button double wants exactly one child; the kit's stacked cards
   hold several, as the real button allows. This one is a plain pressable reporting like it. */
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const React = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  function BaseButton({
    onPress,
    enabled,
    ...rest
  }: {
    onPress?: (pointerInside: boolean) => void;
    enabled?: boolean;
  }) {
    return React.createElement(Pressable, {
      disabled: enabled === false,
      onPress: onPress ? () => onPress(true) : undefined,
      ...rest,
    });
  }
  return { ...actual, BaseButton };
});
