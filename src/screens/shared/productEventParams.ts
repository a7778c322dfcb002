import type { Product } from '../../store/types';

/**
 * What the analytics learn of a product that has a note: the sheet and the scan card send the
 * same fields, so their events can be read side by side.
 */
export function scoredProductParams(product: Product) {
  return {
    ean: product.ean,
    brand: product.brand_name,
    brand_id: product.brand_id,
    description: product.description,
    is_bio: product.is_bio,
    note: product.mark,
    medal: product.medal,
    category_id: product.cat_id,
    category: product.cat_name,
  };
}

/** What the analytics learn of a product not evaluated yet: it has no note, medal or category. */
export function unscoredProductParams(product: Product) {
  return {
    ean: product.ean,
    brand: product.brand_name,
    description: product.description,
  };
}
