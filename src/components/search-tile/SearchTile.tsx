import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { Category } from '../../store/types';
import Typography from '../typography';

export type SearchTileProps = Omit<TouchableOpacityProps, 'style'> & {
  /** Read: `color` (hexadecimal without "#"), `picto` (address of a vector pictogram), `name`. */
  category: Partial<Category>;
  /** Merged over the tile's own style: a width alone keeps the tile 187.5 high. */
  style?: ViewStyle;
};

const DEFAULT_COLOR = 'C0D934';
const DEFAULT_NAME = 'Autre';

// A pictogram that cannot be fetched or read leaves the name alone on the tile. One function for
// the module's life: the picture fetches again whenever its error handler changes.
function ignorePictogramError(): void {}

/** The pressable tile of one category on the search screen. */
export default function SearchTile({ category, style, ...touchable }: SearchTileProps) {
  // An empty colour or name from the catalogue would draw an invalid colour or a blank tile.
  const color = category.color || DEFAULT_COLOR;
  const name = category.name || DEFAULT_NAME;
  const tileStyle = StyleSheet.flatten<ViewStyle>([
    styles.tile,
    { backgroundColor: `#${color}` },
    style,
  ]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="search-tile"
      {...touchable}
      style={tileStyle}
    >
      {category.picto ? (
        <SvgUri
          uri={category.picto}
          width="75%"
          height="75%"
          onError={ignorePictogramError}
          testID="search-tile-picto"
        />
      ) : null}
      <View style={styles.nameBox} testID="search-tile-name">
        <Typography style={textStyle}>{name}</Typography>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 187.5, height: 187.5, alignItems: 'center', justifyContent: 'center' },
  nameBox: { position: 'absolute', maxWidth: 130 },
});

const textStyle: TextStyle = {
  color: '#fff',
  fontFamily: 'GothamBold',
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: 1,
  textAlign: 'center',
  textTransform: 'uppercase',
};
