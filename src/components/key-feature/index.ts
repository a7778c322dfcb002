export { default, AnimatedKeyFeature } from './KeyFeature';
export type { KeyFeatureNote, KeyFeatureProps } from './KeyFeature';
export { default as KeyFeatureShape } from './KeyFeatureShape';
export type { KeyFeatureShapeProps } from './KeyFeatureShape';
