/*
 * Draws `Medal` in silver tones; the caller's props come last and win.
 */
import type { SvgProps } from 'react-native-svg';

import Medal from './Medal';

export default function SilverMedal(props: SvgProps) {
  return <Medal testID="silver-medal" ray="#9DA9B1" deep="#5D7784" {...props} />;
}
