export { default } from './Input';
export type { InputIconProps, InputProps } from './Input';
