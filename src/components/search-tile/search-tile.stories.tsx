/*
 * Catalogue entries that draw the tile with hand-written categories, from one holding only a name
 * to a wrapped list of eleven. The story names are repeated in the order list that closes the
 * module, so adding or renaming a story means changing both places.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { categoryPictogram } from '../../../catalogue/sampleImages';
import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import SearchTile from './SearchTile';

const meta: Meta = { title: 'Search tile', decorators: [withStoryFrame] };
export default meta;

/**
 * Colours carry no "#", since the tile adds it. Names must stay unique because the `All` story
 * uses them as keys; colours could not serve, as several repeat.
 */
const SAMPLE_CATEGORIES = [
  { name: 'FRUITS & LÉGUMES', color: 'C0D934', picto: categoryPictogram('vegetable.svg') },
  { name: 'FÉCULENTS', color: 'FFDA62', picto: categoryPictogram('carbohydrate.svg') },
  { name: 'PRODUITS LAITIERS', color: 'F65757', picto: categoryPictogram('milk.svg') },
  { name: 'PRODUITS DE LA MER', color: '0078FF', picto: categoryPictogram('seafood.svg') },
  { name: 'VIANDES & OEUFS', color: 'FFB248', picto: categoryPictogram('meateggs.svg') },
  { name: 'BOULANGERIE & PÂTISSERIES', color: 'FFB7A7', picto: categoryPictogram('bakery.svg') },
  { name: 'PLATS PRÉPARÉS', color: 'FFB7A7', picto: categoryPictogram('readymeal.svg') },
  { name: 'PRODUITS SALÉS', color: 'C0D934', picto: categoryPictogram('salty.svg') },
  { name: 'PRODUITS SUCRÉS', color: 'FFDA62', picto: categoryPictogram('sweet.svg') },
  { name: 'BOISSONS', color: '0078FF', picto: categoryPictogram('drink.svg') },
  { name: 'ALIMENTATION BÉBÉ', color: 'F65757', picto: categoryPictogram('baby.svg') },
];

export const Basic: StoryObj = {
  name: 'basic',
  // With neither colour nor pictogram, the tile shows its default background and the name alone.
  render: () => <SearchTile category={{ name: 'Alcool' }} />,
};

export const Multiline: StoryObj = {
  name: 'multiline',
  // Too long for one line of the 130-wide name box, so it shows the wrapping.
  render: () => <SearchTile category={{ name: 'Boulangerie & Pâtisserie' }} />,
};

export const DefaultColorCategory: StoryObj = {
  name: 'default color category',
  // The missing colour falls back to C0D934, the same value as the first sample, so this tile
  // looks like the first one in `All`.
  render: () => (
    <SearchTile
      category={{ name: 'FRUITS & LÉGUMES', picto: categoryPictogram('vegetable.svg') }}
    />
  ),
};

export const All: StoryObj = {
  name: 'all',
  // Two tiles of 187.5 fill a width of 375; at that width the eleven samples take six rows, 1125
  // high, hence the scroll view.
  render: () => (
    <ScrollView style={styles.scroll}>
      <View style={styles.wrap}>
        {SAMPLE_CATEGORIES.map((category) => (
          <SearchTile key={category.name} category={category} />
        ))}
      </View>
    </ScrollView>
  ),
};

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Basic', 'Multiline', 'DefaultColorCategory', 'All'];
