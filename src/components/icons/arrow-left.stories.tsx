import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import ArrowLeftIcon from './ArrowLeft';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const ArrowLeft: StoryObj = { name: 'arrow left', render: () => <ArrowLeftIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['ArrowLeft'];
