import type { Product } from '../../store/types';

/**
 * The products with an EAN, each EAN once (its first place wins): a list answer is outside
 * input, and a page may repeat a product, or a later page repeat one of an earlier page.
 */
export function uniqueProducts(products: readonly (Product | undefined)[]): Product[] {
  const seen = new Set<string>();
  const unique: Product[] = [];
  for (const product of products) {
    if (product == null || typeof product.ean !== 'string' || product.ean === '') continue;
    if (seen.has(product.ean)) continue;
    seen.add(product.ean);
    unique.push(product);
  }
  return unique;
}
