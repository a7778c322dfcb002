import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import { Search } from '../icons';
import Input from './Input';

const meta: Meta = { title: 'Input', decorators: [withStoryFrame] };
export default meta;

// The value is fixed: an edit is only logged, with the new text.
export const WithText: StoryObj = {
  name: 'with text',
  render: () => (
    <Input
      onChange={action('changed')}
      value="Hello Input Hello Input Hello Input Hello Input Hello Input"
    />
  ),
};

export const Placeholder: StoryObj = {
  name: 'placeholder',
  render: () => <Input onChange={action('changed')} value="" placeholder="Chercher un produit" />,
};

export const WithIcon: StoryObj = {
  name: 'with icon',
  render: () => (
    <Input onChange={action('changed')} value="" placeholder="Chercher un produit" icon={Search} />
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['WithText', 'Placeholder', 'WithIcon'];
