export { decorativeProps, pictureProps } from './pictureProps';
export { useOutOfReach } from './useOutOfReach';
