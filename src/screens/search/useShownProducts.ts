import { useState } from 'react';
import useDeepCompareEffect from 'use-deep-compare-effect';

import type { Product } from '../../store/types';

/**
 * What a product body may list: an empty list before the first drawing, then the paged list's
 * results whenever they change by deep comparison, or null when there are none.
 */
export function useShownProducts(
  results: Product[],
): [Product[] | null, (shown: Product[] | null) => void] {
  const [shown, setShown] = useState<Product[] | null>([]);
  useDeepCompareEffect(() => {
    setShown(results.length > 0 ? results : null);
  }, [results]);
  return [shown, setShown];
}
