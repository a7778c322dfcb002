import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Typography from '../typography';
import NutrientLevelIcon from './NutrientLevelIcon';
import {
  formatNutrientAmount,
  getNutrientLevel,
  NUTRI_TO_LABEL,
  toNutrientAmount,
} from './nutrientValue';
import type { NutrientValue } from './nutrientValue';
import type { Nutrient, ProductType } from './threshold';

export type NutrilineProps = {
  /** Selects the thresholds; without it no level icon is drawn. */
  productType?: ProductType;
  nutri: Nutrient;
  /** Grams per 100 g, a number or a text holding one. */
  value: NutrientValue;
  style?: StyleProp<ViewStyle>;
};

/** One line of a nutrition profile; a missing amount draws no line at all. */
export default function Nutriline({ productType, nutri, value, style }: NutrilineProps) {
  const amount = toNutrientAmount(value);
  const level = useMemo(
    () =>
      productType === undefined || amount === null
        ? null
        : getNutrientLevel(productType, nutri, amount),
    [productType, nutri, amount],
  );

  if (amount === null) return null;

  return (
    <View style={[styles.row, style]} testID={`nutriline-${nutri}`}>
      {level !== null && <NutrientLevelIcon level={level} />}
      <Text style={styles.text}>
        <Typography bold>{`${formatNutrientAmount(amount)} g `}</Typography>
        <Text>{`de ${NUTRI_TO_LABEL[nutri]}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 15 },
});
