/*
 * Shows the button in the component catalogue, one story for each arrangement of title, icons and
 * shape. Every story gets the frame decorator from the meta and reports its presses through an
 * action. A new story also needs an entry in the order list at the end.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import { Alternative, List } from '../icons';
import Button from './Button';

const meta: Meta = { title: 'Button', decorators: [withStoryFrame] };
export default meta;

export const WithText: StoryObj = {
  name: 'with text',
  render: () => <Button onPress={action('pressed button')} title="Hello Button" />,
};

export const WithIconBefore: StoryObj = {
  name: 'with icon before',
  // No width is given, so the long title and its icon must share the default blob, which does not
  // grow with them.
  render: () => (
    <Button
      onPress={action('pressed button')}
      title="Long long long Icon before"
      iconBefore={Alternative}
    />
  ),
};

export const WithIconAfter: StoryObj = {
  name: 'with icon after',
  render: () => <Button onPress={action('pressed button')} title="Icon after" iconAfter={List} />,
};

export const WithIconBeforeAndAfter: StoryObj = {
  name: 'with icon before and after',
  render: () => (
    <Button
      onPress={action('pressed button')}
      title="Icon before and after"
      iconBefore={Alternative}
      iconAfter={Alternative}
    />
  ),
};

export const RoundedMedium: StoryObj = {
  name: 'rounded medium',
  // Only medium with rounded reaches the pebble here, as large with rounded keeps the wide blob.
  // The dark textStyle replaces the white title, which would hardly show on this pale fill.
  render: () => (
    <Button
      onPress={action('pressed button')}
      title="Terminer"
      type="rounded"
      size="medium"
      color="#F2F7FB"
      textStyle={{ color: '#00353C' }}
    />
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = [
  'WithText',
  'WithIconBefore',
  'WithIconAfter',
  'WithIconBeforeAndAfter',
  'RoundedMedium',
];
