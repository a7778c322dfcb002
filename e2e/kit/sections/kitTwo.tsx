// The second half of the UI kit: the quiz wheel, nutrition lines, the additives pie, and the
// product-facing pictures, cards, rows and category tiles, on sample catalogue records.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Nutriline from '../../../src/components/nutriline';
import PieChart from '../../../src/components/pie-chart';
import ProductCard from '../../../src/components/product-card';
import ProductLine from '../../../src/components/product-line';
import ProductPictureIndex from '../../../src/components/product-picture-index';
import SearchTile from '../../../src/components/search-tile';
import WheelScore from '../../../src/components/wheel-score';
import { config } from '../../../src/config';
import { buildImageUrl } from '../../../src/services/buildImageUrl';
import type { Category, Product } from '../../../src/store/types';

/**
 * Builds the picture's address from the EAN alone, so '3760412680753' asks for
 * produits/3760412680753.jpg. A record below passes its own `ean` here, and the two have to be
 * changed together or the record shows another product's picture.
 */
const picture = (ean: string) => buildImageUrl(`produits/${ean}.jpg`);

/**
 * The fullest record: medal, organic flag and nutrition amounts, in the catalogue's mixed types
 * (`salt` is a text, `fat` a number). Only the product line reads the whole record. The card and
 * the picture index take just its image, with note 1 and the gold medal written out again in the
 * JSX, so a new `mark` here leaves those two unchanged.
 */
const APPLES: Product = {
  _id: 'kit-apples',
  ean: '3760412680753',
  mark: '1',
  medal: 'gold',
  is_culinary: '0',
  is_bio: '1',
  type: '1',
  brand_name: 'Verger des Aulnes',
  description: 'Pommes Golden bio',
  format: '1 kg',
  image: picture('3760412680753'),
  additives: [],
  allergens: [],
  fat: 0.2,
  sugar: 11.8,
  salt: '0.01',
};

/**
 * Tries the awkward texts of a product line: an empty brand name beside a description long enough
 * to need wrapping or cutting. Its picture serves twice more with notes given by hand, 6 on the
 * card and 3 on the picture index, so the note drawn there doesn't come from `mark`.
 */
const SPREAD: Product = {
  _id: 'kit-spread',
  ean: '3760587589844',
  mark: '6',
  medal: 'silver',
  is_bio: '0',
  type: '1',
  brand_name: '',
  description:
    'Pâte à tartiner aux noisettes et au cacao maigre, sans huile de palme, recette gourmande au goût intense de noisettes grillées',
  format: '400 g',
  image: picture('3760587589844'),
  additives: [],
  allergens: [],
};

/**
 * A product without `mark` or `medal`, which the product line has to draw from their absence. The
 * picture index can't see that absence, as it gets only the image, so it is handed 'waiting_eval'
 * explicitly for both.
 */
const WAITING: Product = {
  _id: 'kit-waiting',
  ean: '3760733598072',
  brand_name: 'Maison Ferrand',
  description: 'Biscuits sablés au beurre',
  format: '200 g',
  image: picture('3760733598072'),
  additives: [],
  allergens: [],
};

/**
 * A first-level category with a pictogram, whose address follows the configured image server. The
 * colour is written without a leading #, unlike the colours given to the pie charts.
 */
const VEGETABLES: Category = {
  id: '100',
  name: 'FRUITS & LÉGUMES',
  level: '1',
  cat_order: '1',
  color: '9AC437',
  picto: `${config.imageUrl}svg/fruits-legumes.svg`,
};

/**
 * The counterpart of the tile above: second level, a longer name in mixed case and no `picto`, so
 * a tile also has to draw itself without a pictogram.
 */
const LONG_NAME: Category = {
  id: '130',
  name: 'Compotes et purées de fruits',
  level: '2',
  cat_order: '3',
  color: '5DB5E8',
};

/**
 * `id` ends up in the group's testID: 'wheel' gives kit-two-wheel. Changing an id therefore breaks
 * any test that looks the group up by it.
 */
type GroupProps = { id: string; title: string; children: ReactNode; flush?: boolean };

/** `flush` groups hold window-wide drawings, so they keep no side margin. */
function Group({ id, title, children, flush }: GroupProps) {
  // `flush` comes after `group` in the style array because the later entry wins: the side padding
  // falls from 24 to 0 while the vertical 12 stays. Swapped, the flag would do nothing.
  return (
    <View style={[styles.group, flush ? styles.flush : null]} testID={`kit-two-${id}`}>
      <Text style={styles.groupTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Keeps the mark in a component of its own, so turning the wheel renders this group again and not
 * the whole section.
 */
function Wheel() {
  // Stays null until the wheel first reports a mark. The caption compares with null rather than
  // testing for a falsy value, so a mark of 0 would still read "note 0".
  const [mark, setMark] = useState<number | null>(null);
  return (
    <Group id="wheel" title="WheelScore" flush>
      <WheelScore onMarkChange={setMark} />
      <Text style={styles.caption} testID="kit-two-wheel-mark">
        {mark === null ? 'aucune note' : `note ${mark}`}
      </Text>
    </Group>
  );
}

/**
 * Lays the samples out as one column of groups and shares a single piece of state, the tile press
 * count. Each group mixes ordinary input with edge cases: amounts as number, text, the endless
 * fraction 1/3 and empty; pies of 60/20/20 and of 100/0/0; cards and pictures with no props at
 * all.
 */
export default function Section() {
  // Raised only by the first search tile, through an updater function, so quick presses each add
  // one to the latest count. The other tiles get no `onPress`, which shows them without a handler.
  const [pressed, setPressed] = useState(0);
  return (
    <View>
      <Wheel />
      <Group id="nutrilines" title="Nutriline">
        <Nutriline productType="food" nutri="fat" value={1} />
        <Nutriline productType="food" nutri="sugar" value="12" />
        <Nutriline productType="drink" nutri="salt" value={0.75} />
        <Nutriline nutri="sodium" value={1 / 3} />
        {/* Missing amounts draw no line. */}
        <Nutriline productType="food" nutri="fat" value="" />
      </Group>
      <Group id="pie-charts" title="PieChart">
        <View style={styles.row}>
          <PieChart
            data={[
              { value: 60, color: '#C5D655' },
              { value: 20, color: '#F8B45D' },
              { value: 20, color: '#E84041' },
            ]}
          />
          <View style={styles.shaded}>
            <PieChart.Wrapped
              data={[
                { value: 100, color: '#C5D655' },
                { value: 0, color: '#F8B45D' },
                { value: 0, color: '#E84041' },
              ]}
            />
          </View>
        </View>
      </Group>
      <Group id="product-cards" title="ProductCard">
        <View style={styles.row}>
          <View testID="kit-two-card-gold">
            <ProductCard pictureUri={APPLES.image} note={1} medal="gold" />
          </View>
          <View testID="kit-two-card-silver">
            <ProductCard pictureUri={SPREAD.image} note={6} medal="silver" />
          </View>
          <View testID="kit-two-card-empty">
            <ProductCard />
          </View>
        </View>
      </Group>
      <Group id="product-lines" title="ProductLine">
        {[APPLES, SPREAD, WAITING].map((product) => (
          <View key={product._id} style={styles.line} testID={`kit-two-line-${product._id}`}>
            <ProductLine product={product} />
          </View>
        ))}
      </Group>
      <Group id="picture-index" title="ProductPictureIndex">
        <View style={styles.pictureSpace} testID="kit-two-picture-bottom">
          <ProductPictureIndex pictureUri={APPLES.image} note={1} medal="gold" />
        </View>
        <View style={styles.pictureSpace} testID="kit-two-picture-top">
          <ProductPictureIndex
            pictureUri={SPREAD.image}
            note={3}
            medalTop
            noteWidth={84}
            maxImageSize={150}
          />
        </View>
        <View style={styles.pictureSpace} testID="kit-two-picture-waiting">
          <ProductPictureIndex
            pictureUri={WAITING.image}
            note="waiting_eval"
            medal="waiting_eval"
            noteWidth={116}
            maxImageSize={150}
          />
        </View>
        <View style={styles.pictureSpace} testID="kit-two-picture-none">
          <ProductPictureIndex />
        </View>
      </Group>
      <Group id="search-tiles" title="SearchTile" flush>
        <View style={styles.row}>
          <SearchTile category={VEGETABLES} onPress={() => setPressed((n) => n + 1)} />
          <SearchTile category={LONG_NAME} />
        </View>
        <View style={styles.row}>
          <SearchTile category={{ id: 'x', level: '1', cat_order: '1' }} style={{ width: 160 }} />
        </View>
        <Text style={styles.caption} testID="kit-two-tile-presses">
          {`pressions : ${pressed}`}
        </Text>
      </Group>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 24, paddingVertical: 12 },
  flush: { paddingHorizontal: 0 },
  groupTitle: { fontSize: 12, color: '#888', marginBottom: 8 },
  caption: { fontSize: 14, color: '#00353C', textAlign: 'center', padding: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  shaded: { backgroundColor: '#F2F7FB', marginLeft: 8 },
  line: { flexDirection: 'row', marginVertical: 6 },
  // Room for the badge that overhangs the square's right side and bottom or top.
  pictureSpace: { paddingTop: 80, paddingBottom: 50, paddingLeft: 24, alignItems: 'flex-start' },
});
