/*
 * Shows a selection of the icons in one story, each beside the JSX that draws it. The story maps
 * over the rows and renders each component without props, inside the shared story frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import { globalStyles } from '../global-styles';
import Alternative from './Alternative';
import ArrowLeft from './ArrowLeft';
import Average from './Average';
import Bad from './Bad';
import Close from './Close';
import Good from './Good';
import Logo from './Logo';
import Scan from './Scan';
import Search from './Search';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

/**
 * Rows hold components and not elements, so the logo's `full` flag has to be bound in a component
 * of its own.
 */
const FullLogo = () => <Logo full />;

/**
 * The label is both the visible text and the React key, so it must be unique.
 */
const ROWS: readonly (readonly [string, ComponentType])[] = [
  ['<Alternative />', Alternative],
  ['<ArrowLeft />', ArrowLeft],
  ['<Average />', Average],
  ['<Bad />', Bad],
  ['<Close />', Close],
  ['<Good />', Good],
  ['<Logo />', Logo],
  ['<Logo full />', FullLogo],
  ['<Scan />', Scan],
  ['<Search />', Search],
];

export const All: StoryObj = {
  name: 'all',
  render: () => (
    <View>
      {ROWS.map(([label, Icon]) => (
        <View key={label} style={[globalStyles.row, globalStyles.center]}>
          <Text>{label}</Text>
          <Icon />
        </View>
      ))}
    </View>
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['All'];
