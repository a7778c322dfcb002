export { default } from './PieChart';
export type { PieChartProps } from './PieChart';
export type { PieShare } from './pieLayout';
