export { loadAnimatedFeatures } from './loadAnimatedFeatures';
