import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import Header from './Header';
import { withAppStore } from './withAppStore';

const meta: Meta = { title: 'Header', decorators: [withStoryFrame, withAppStore] };
export default meta;

export const Basic: StoryObj = { name: 'basic', render: () => <Header /> };

export const WithBackAction: StoryObj = {
  name: 'with back action',
  render: () => <Header onBackPress={action('go back')} />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Basic', 'WithBackAction'];
