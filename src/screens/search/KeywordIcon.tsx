import { View } from 'react-native';

import { Search } from '../../components/icons';
import type { InputIconProps } from '../../components/input';

/** The magnifier at the start of the keyword field. */
export default function KeywordIcon({ style }: InputIconProps) {
  return (
    <View style={style}>
      <Search color="#c2d0d5" />
    </View>
  );
}
