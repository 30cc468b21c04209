/* Doubles for the kit's scrolling bodies and lists. */

// The keyboard-aware scroll view follows the device keyboard, which does not exist under Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The reorderable list drives its cells from gesture and animation hooks that the animation
// facility's Jest mock lacks. The double is the plain list underneath: rows draw, the list keeps
// the handlers it was given (tests call them as a drag would), and nothing is ever being dragged.
jest.mock('react-native-reorderable-list', () => {
  const React = require('react');
  const { FlatList } = require('react-native');
  const { reorderItems } = jest.requireActual('react-native-reorderable-list/src/utils');
  function ReorderableList({
    onReorder: _onReorder,
    onDragStart: _onDragStart,
    onDragEnd: _onDragEnd,
    shouldUpdateActiveItem: _shouldUpdateActiveItem,
    ...listProps
  }: Record<string, unknown>) {
    return React.createElement(FlatList, listProps);
  }
  return {
    __esModule: true,
    default: ReorderableList,
    ReorderableList,
    reorderItems,
    useReorderableDrag: () => () => {},
    useIsActive: () => false,
  };
});
