import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import LogoIcon from './Logo';

const meta: Meta = { title: 'Icons/Logo', decorators: [withStoryFrame] };
export default meta;

export const Logo: StoryObj = { name: 'logo', render: () => <LogoIcon /> };

export const LogoFull: StoryObj = { name: 'logo full', render: () => <LogoIcon full /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Logo', 'LogoFull'];
