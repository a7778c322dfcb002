import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import Nutriline from './Nutriline';

const meta: Meta = { title: 'Nutriline', decorators: [withStoryFrame] };
export default meta;

// One value on each side of the food fat bounds (3 and 17.5 g).
export const Good: StoryObj = {
  name: 'good',
  render: () => <Nutriline value={1} nutri="fat" productType="food" />,
};
export const Average: StoryObj = {
  name: 'average',
  render: () => <Nutriline value={12} nutri="fat" productType="food" />,
};
export const Bad: StoryObj = {
  name: 'bad',
  render: () => <Nutriline value={20} nutri="fat" productType="food" />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Good', 'Average', 'Bad'];
