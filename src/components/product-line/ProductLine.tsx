import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isolate, truncate } from '../../services/stringUtils';
import type { Product } from '../../store/types';
import ProductCard, { PRODUCT_CARD_HEIGHT } from '../product-card';
import Typography from '../typography';
import { UNKNOWN_BRAND } from './productLabel';

export type ProductLineProps = {
  product: Product;
  style?: StyleProp<ViewStyle>;
  /** At most this many lines of the product's name, the last one ending in an ellipsis. */
  nameLines?: number;
};

const DESCRIPTION_MAX_LENGTH = 100;
// Ends the first line as a word: read on as one text (a row's name), the format and the product's
// name would run into one word else. A trailing space draws nothing.
const LINE_END = ' ';
// Brand, organic mark and size wrap onto two lines at most.
const BRAND_LINES = 2;
const BRAND_LINE_HEIGHT = 24;
const LIGHT_LINE_HEIGHT = 18;

/** One product of the history and of the search results: its card, then brand, size and name. */
function ProductLine({ product, style, nameLines }: ProductLineProps) {
  const { image, medal, mark, brand_name: brand, is_bio: isBio, format, description } = product;
  const brandText = brand ? isolate(brand) : UNKNOWN_BRAND;
  return (
    <View style={[styles.row, style]} testID="product-line">
      <ProductCard pictureUri={image} medal={medal} note={parseInt(mark ?? '', 10)} />
      <View style={styles.details}>
        {/* Three pieces on one line, the record's texts isolated in it; a brand of one endless word
            wraps and stops at two lines rather than stretching the row. */}
        <Text numberOfLines={BRAND_LINES}>
          <Typography style={textStyles.brand}>{`${brandText} `}</Typography>
          {isBio === '1' ? <Typography style={textStyles.bio}>{'- Bio '}</Typography> : null}
          <Typography style={textStyles.light}>{format ? isolate(format) : format}</Typography>
          {LINE_END}
        </Text>
        <Typography style={textStyles.light} numberOfLines={nameLines}>
          {description ? isolate(truncate(description, DESCRIPTION_MAX_LENGTH)) : description}
        </Typography>
      </View>
    </View>
  );
}

// Drawn again only when the product record or the style is replaced.
export default memo(ProductLine);

/**
 * How tall a line whose name is capped at `nameLines` lines is at most: its card, or its texts
 * at their tallest once the user's text size (`fontScale`) makes them taller than the card.
 */
export function productLineHeight(nameLines: number, fontScale: number): number {
  const texts = BRAND_LINES * BRAND_LINE_HEIGHT + nameLines * LIGHT_LINE_HEIGHT;
  return Math.max(PRODUCT_CARD_HEIGHT, Math.ceil(texts * fontScale));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  details: { flex: 1, marginLeft: 8, justifyContent: 'center' },
});

const brand: TextStyle = {
  fontFamily: 'GothamBold',
  fontSize: 14,
  lineHeight: BRAND_LINE_HEIGHT,
  color: '#00353C',
};

// The fade is in the colour rather than in an opacity: an inline text takes no opacity of its
// own on the phones, and the size runs inline with the brand.
const textStyles = {
  brand,
  bio: { ...brand, color: 'green' },
  light: {
    fontFamily: 'GothamMedium',
    fontSize: 12,
    lineHeight: LIGHT_LINE_HEIGHT,
    color: 'rgba(0, 53, 60, 0.3)',
  },
} satisfies Record<string, TextStyle>;
