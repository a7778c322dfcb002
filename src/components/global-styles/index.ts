export { default, globalStyles } from './globalStyles';
