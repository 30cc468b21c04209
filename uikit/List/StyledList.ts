import { FlatList } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

// The parts have no look of their own; they name the platform lists the kit draws.
export const StyledList = FlatList;
export const StyledDraggableList = ReorderableList;
