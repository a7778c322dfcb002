import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import GoodIcon from './Good';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Good: StoryObj = { name: 'good', render: () => <GoodIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Good'];
