/*
 * Draws `Medal` in gold tones; the caller's props come last and win.
 */
import type { SvgProps } from 'react-native-svg';

import Medal from './Medal';

export default function GoldMedal(props: SvgProps) {
  return <Medal testID="gold-medal" ray="#F7A70B" deep="#EE7601" {...props} />;
}
