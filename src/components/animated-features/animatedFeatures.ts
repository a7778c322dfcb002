// The features drawn with reanimated and the gesture handler, gathered in one module that is only
// ever loaded on demand. On web the bundler moves every module that two on-demand chunks share
// into a chunk the start loads: kept apart, the help centre and the quiz's wheel would put both
// libraries (about a megabyte) on the start road. Through here they are one chunk, fetched by
// whichever of the two is opened first.
export { default as FaqSheet } from '../faq-modal/FaqSheet';
export { default as WheelScore } from '../wheel-score/WheelScore';
