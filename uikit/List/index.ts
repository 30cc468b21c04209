export { List } from './List';
export type { ListProps } from './List';
export { DraggableList } from './DraggableList';
export type { DraggableListProps, DraggableListRenderItemInfo } from './DraggableList';
