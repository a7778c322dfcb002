import Typography from '../../components/typography';
import { isolate, truncate } from '../../services/stringUtils';
import type { Product } from '../../store/types';
import HeaderBlob from './HeaderBlob';
import { productNavoStyles as styles } from './productNavoStyles';
import { textOf } from './productFields';

export type ProductHeaderProps = { product: Product; mainColor?: string };

const DESCRIPTION_LENGTH = 35;

export function brandLine(product: Product): string {
  const brand = isolate(textOf(product.brand_name)) || 'Marque inconnue';
  return product.is_bio === '1' ? `${brand} - Bio` : brand;
}

/** The brand and the short description of a product, on a blob of its note's colour. */
export default function ProductHeader({ product, mainColor }: ProductHeaderProps) {
  return (
    <HeaderBlob color={mainColor} testID="product-header">
      {/* The blob keeps its size: a brand too long for it stops at two lines. */}
      <Typography variant="h1" style={{ ...styles.header, ...styles.brandName }} numberOfLines={2}>
        {brandLine(product)}
      </Typography>
      <Typography variant="h1" style={{ ...styles.header, ...styles.description }}>
        {isolate(truncate(textOf(product.description), DESCRIPTION_LENGTH))}
      </Typography>
    </HeaderBlob>
  );
}
