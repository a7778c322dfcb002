/*
 * Catalogue entries drawing Typography as body text, as a title and as tag pills, where a blank
 * body text between two pills serves as the gap.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import { globalStyles } from '../global-styles';
import Typography from './Typography';

const meta: Meta = { title: 'Typography', decorators: [withStoryFrame] };
export default meta;

export const Body: StoryObj = {
  name: 'body (default)',
  render: () => (
    <Typography>
      Grace à Navo, vivez en pleine santé en redécouvrant l’authenticité de vos produits du
      quotidien.
    </Typography>
  ),
};

export const H1: StoryObj = {
  name: 'h1',
  render: () => <Typography variant="h1">Manger vrai pour vivre mieux</Typography>,
};

export const Tag: StoryObj = {
  name: 'tag',
  render: () => (
    <View style={globalStyles.row}>
      <Typography variant="tag">Huiles végétales</Typography>
      <Typography> </Typography>
      <Typography variant="tag">Arôme</Typography>
    </View>
  ),
};

/**
 * Replaces only the tag's size of 12; its family, white colour and inherited line height stay. The
 * small-device reduction does not apply to this 18. Kept outside the render functions, the object
 * stays the same between renders, so Typography's memoised style is reused.
 */
const CUSTOM_TAG = { fontSize: 18 };

export const TagWithCustomStyles: StoryObj = {
  name: 'tag with custom styles',
  render: () => (
    <View style={globalStyles.row}>
      <Typography variant="tag" style={CUSTOM_TAG} color="#C5D655">
        E503ii
      </Typography>
      <Typography> </Typography>
      <Typography variant="tag" style={CUSTOM_TAG} color="#C5D655">
        E322
      </Typography>
    </View>
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Body', 'H1', 'Tag', 'TagWithCustomStyles'];
