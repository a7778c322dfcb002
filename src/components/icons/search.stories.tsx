import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import SearchIcon from './Search';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Search: StoryObj = { name: 'search', render: () => <SearchIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Search'];
