export { default } from './BottomBarIcon';
export type { BottomBarIconComponentProps, BottomBarIconProps } from './BottomBarIcon';
