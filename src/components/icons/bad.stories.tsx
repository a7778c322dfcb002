import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import BadIcon from './Bad';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Bad: StoryObj = { name: 'bad', render: () => <BadIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Bad'];
