export { default } from './Button';
export type { ButtonIcon, ButtonProps } from './Button';
export type { ButtonSize, ButtonType } from './ButtonShape';
