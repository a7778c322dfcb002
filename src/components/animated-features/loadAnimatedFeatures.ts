import { loadOnce } from '../../services/loadOnce';

/**
 * The help centre sheet and the quiz's wheel, fetched once for both; a failed download (offline)
 * is tried again at the next call. Only `import()` this module from here: a second on-demand
 * entry to the same code would split it again.
 */
export const loadAnimatedFeatures = loadOnce(() => import('./animatedFeatures'));
