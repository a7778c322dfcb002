export { default } from './Screen';
export type { ScreenProps } from './Screen';
export { default as ScreenContent, screenContentStyles } from './ScreenContent';
export type { ScreenContentProps } from './ScreenContent';
export { useScreenFocus } from './useScreenFocus';
