/*
 * Catalogue entries for the product card: one with picture, note and medal, then one for each of
 * these left out, so that the effect of a lacking part can be seen alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { placeholderPicture } from '../../../catalogue/sampleImages';
import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import ProductCard from './ProductCard';

const meta: Meta = { title: 'Product Card', decorators: [withStoryFrame] };
export default meta;

export const Basic: StoryObj = {
  name: 'basic',
  render: () => <ProductCard pictureUri={placeholderPicture(72, 72)} note={1} medal="gold" />,
};

export const WithoutMedal: StoryObj = {
  name: 'without medal',
  render: () => <ProductCard pictureUri={placeholderPicture(72, 72)} note={1} />,
};

/**
 * Only a note of 7 suppresses the medal, so it is still drawn without a note.
 */
export const WithoutNote: StoryObj = {
  name: 'without note',
  render: () => <ProductCard pictureUri={placeholderPicture(72, 72)} medal="gold" />,
};

/**
 * With no address no size is asked for, and the 72-wide placeholder fills the picture's place.
 */
export const WithoutPicture: StoryObj = {
  name: 'without picture',
  render: () => <ProductCard note={1} medal="gold" />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Basic', 'WithoutMedal', 'WithoutNote', 'WithoutPicture'];
