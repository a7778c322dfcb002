export { default } from './Values';
