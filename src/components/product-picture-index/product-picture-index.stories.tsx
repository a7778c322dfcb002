/*
 * Catalogue entries for the large product picture, combining a picture or none with a note, a
 * medal and the two badge positions. Sample pictures are made at a given width and height, then
 * fitted into the default square of 200. The order list at the end holds export names, not display
 * names, so it has to follow when an export is added or renamed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { placeholderPicture } from '../../../catalogue/sampleImages';
import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import ProductPictureIndex from './ProductPictureIndex';

const meta: Meta = { title: 'Product Picture Index', decorators: [withStoryFrame] };
export default meta;

/**
 * The height is the limit: 76 by 205 is drawn at about 74 by 200.
 */
export const VerticalImage: StoryObj = {
  name: 'with picture uri and note without medal - vertical image',
  render: () => <ProductPictureIndex pictureUri={placeholderPicture(76, 205)} note={4} />,
};

/**
 * The width is the limit: 205 by 75 is drawn at about 200 by 73.
 */
export const HorizontalImage: StoryObj = {
  name: 'with picture uri and note without medal - horizontal image',
  render: () => <ProductPictureIndex pictureUri={placeholderPicture(205, 75)} note={4} />,
};

export const WithMedal: StoryObj = {
  name: 'with picture uri and note with medal',
  render: () => (
    <ProductPictureIndex pictureUri={placeholderPicture(200, 200)} note={4} medal="gold" />
  ),
};

/**
 * The badge starts 75 above the square and reaches 50 past its right edge, so the frame needs room
 * around it.
 */
export const WithMedalAtTop: StoryObj = {
  name: 'with picture uri and note with medal at top',
  render: () => (
    <ProductPictureIndex pictureUri={placeholderPicture(200, 200)} note={4} medal="gold" medalTop />
  ),
};

export const WithoutNote: StoryObj = {
  name: 'with picture uri without note',
  render: () => <ProductPictureIndex pictureUri={placeholderPicture(200, 200)} />,
};

/**
 * With no address the placeholder is drawn and no size is awaited; the badge does not depend on
 * the picture.
 */
export const NoPictureWithMedal: StoryObj = {
  name: 'without picture uri with note with medal',
  render: () => <ProductPictureIndex note={3} medal="silver" />,
};

export const NoPictureWithoutMedal: StoryObj = {
  name: 'without picture uri with note without medal',
  render: () => <ProductPictureIndex note={6} />,
};

export const NoPictureWithoutNote: StoryObj = {
  name: 'without picture uri without note',
  render: () => <ProductPictureIndex />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = [
  'VerticalImage',
  'HorizontalImage',
  'WithMedal',
  'WithMedalAtTop',
  'WithoutNote',
  'NoPictureWithMedal',
  'NoPictureWithoutMedal',
  'NoPictureWithoutNote',
];
