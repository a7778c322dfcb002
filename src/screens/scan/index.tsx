export { default } from './Scan';
export type { CameraStatus } from './Scan';
