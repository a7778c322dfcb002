export { default } from './WheelScore';
export type { WheelScoreProps } from './WheelScore';
export { WHEEL_GESTURE_TEST_ID, WHEEL_LABEL_TEST_ID, WHEEL_SLIDER_TEST_ID } from './Wheel';
