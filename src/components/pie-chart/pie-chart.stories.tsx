/*
 * Four catalogue entries for the pie chart: one drawn bare, three through `PieChart.Wrapped`. The
 * three-share list is declared once, so the bare and wrapped entries can be compared on the same
 * data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import PieChart from './PieChart';
import type { PieShare } from './pieLayout';

const meta: Meta = { title: 'Pie Chart', decorators: [withStoryFrame] };
export default meta;

const THREE_SHARES: readonly PieShare[] = [
  { value: 60, color: '#C5D655' },
  { value: 20, color: '#F8B45D' },
  { value: 20, color: '#E84041' },
];

export const Basic: StoryObj = { name: 'basic', render: () => <PieChart data={THREE_SHARES} /> };

export const Wrapped: StoryObj = {
  name: 'wrapped',
  render: () => <PieChart.Wrapped data={THREE_SHARES} />,
};

/**
 * A lone share takes the branch of `layoutPie` that sets no pad angle, which gives a closed ring.
 */
export const Green: StoryObj = {
  name: 'green',
  render: () => <PieChart.Wrapped data={[{ value: 100, color: '#C5D655' }]} />,
};

/**
 * The values sum to 99.999, not 100. Angles follow each value's part of the sum, so `layoutPie`
 * still fills the turn.
 */
export const GreenRed: StoryObj = {
  name: 'green/red',
  render: () => (
    <PieChart.Wrapped
      data={[
        { value: 66.666, color: '#C5D655' },
        { value: 33.333, color: '#E84041' },
      ]}
    />
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Basic', 'Wrapped', 'Green', 'GreenRed'];
