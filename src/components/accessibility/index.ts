export { decorativeProps, pictureProps } from './pictureProps';
export { useDialogFocus } from './useDialogFocus';
export { useOutOfReach } from './useOutOfReach';
