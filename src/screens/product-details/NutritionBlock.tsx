/*
 * Lists up to three nutrients of a product, one line each, or a single sentence when none of them
 * has a usable value. Presence is decided once, before drawing, so the empty case is simply an
 * empty list.
 */
import { View } from 'react-native';

import Nutriline, { isNutrientPresent, type ProductType } from '../../components/nutriline';
import Typography from '../../components/typography';
import type { Product } from '../../store/types';
import { productNavoStyles as styles } from './productNavoStyles';

/**
 * This order is the order of the lines on screen.
 */
const NUTRIENTS = ['fat', 'sugar', 'salt'] as const;

export type NutritionBlockProps = {
  product: Product;
  /** Without it the lines show no level icon. */
  productType?: ProductType;
};

/** The fat, sugar and salt of a product, per 100 g. */
export default function NutritionBlock({ product, productType }: NutritionBlockProps) {
  // Absent nutrients are left out, not drawn blank: with fat and salt present and sugar missing,
  // two lines show.
  const present = NUTRIENTS.filter((nutri) => isNutrientPresent(product[nutri]));
  return (
    <View style={styles.nutritionalWrapper} testID="nutrition-block">
      <View style={styles.nutritionalTextWrapper}>
        <Typography variant="h1" style={styles.nutritionalText}>
          {'Profil nutritrionnel '}
        </Typography>
        <Typography style={styles.nutritionalFormat}>pour 100g</Typography>
      </View>
      {present.length > 0 ? (
        present.map((nutri) => (
          <Nutriline
            key={nutri}
            productType={productType}
            nutri={nutri}
            value={product[nutri]}
            style={styles.nutriline}
          />
        ))
      ) : (
        <Typography>{"Aucune donnée nutritionnelle n'est disponible pour ce produit"}</Typography>
      )}
    </View>
  );
}
