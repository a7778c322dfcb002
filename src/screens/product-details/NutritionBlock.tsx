import { View } from 'react-native';

import Nutriline, { toNutrientAmount, type ProductType } from '../../components/nutriline';
import Typography from '../../components/typography';
import type { Product } from '../../store/types';
import { productNavoStyles as styles } from './productNavoStyles';

const NUTRIENTS = ['fat', 'sugar', 'salt'] as const;

/**
 * Whether the sheet draws a line for this value. Missing also covers an empty or unreadable
 * text and a negative amount: none of them was measured, and each would show as a level.
 */
export function isNutrientPresent(value: unknown): boolean {
  const amount =
    typeof value === 'string' || typeof value === 'number' ? toNutrientAmount(value) : null;
  return amount !== null && amount >= 0;
}

export type NutritionBlockProps = {
  product: Product;
  /** Without it the lines show no level icon. */
  productType?: ProductType;
};

/** The fat, sugar and salt of a product, per 100 g. */
export default function NutritionBlock({ product, productType }: NutritionBlockProps) {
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
            value={product[nutri] as string | number}
            style={styles.nutriline}
          />
        ))
      ) : (
        <Typography>{"Aucune donnée nutritionnelle n'est disponible pour ce produit"}</Typography>
      )}
    </View>
  );
}
