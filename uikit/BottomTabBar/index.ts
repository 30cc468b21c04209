export { BottomTabBar } from './BottomTabBar';
export type { BottomTabBarProps } from './BottomTabBar';
export { useBottomTabBarHeight } from './useBottomTabBarHeight';
