import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import HomeIcon from './Home';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Home: StoryObj = { name: 'home', render: () => <HomeIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Home'];
