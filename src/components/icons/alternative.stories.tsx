import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import AlternativeIcon from './Alternative';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Alternative: StoryObj = { name: 'alternative', render: () => <AlternativeIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Alternative'];
