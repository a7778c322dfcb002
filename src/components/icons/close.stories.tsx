import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import CloseIcon from './Close';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Close: StoryObj = { name: 'close', render: () => <CloseIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Close'];
