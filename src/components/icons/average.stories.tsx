import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import AverageIcon from './Average';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Average: StoryObj = { name: 'average', render: () => <AverageIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Average'];
