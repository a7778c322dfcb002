import { getDefaultNormalizer } from '@testing-library/react-native';

/**
 * Text query options that read a text as written. By default the queries fold every white space
 * into a plain one, the no-break spaces that keep French punctuation on its line included.
 */
export const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
