import { useState } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import SearchTile from '../../components/search-tile';
import type { Category } from '../../store/types';
import { scaledSize, StaggeredAppear } from '../shared';

export type CategoryTilesProps = {
  categories: readonly Category[];
  onCategoryPress: (id: Category['id']) => () => void;
};

function TilesWave() {
  const [size] = useState(() => scaledSize(375, 21));
  return (
    <Svg
      width={size.width}
      height={size.height}
      viewBox="0 0 375 21"
      fill="none"
      style={styles.wave}
    >
      <Path
        d="M0 0H375V12C322 21 270 21 206 15C140 9 82 9 36 14C22 15.5 10 16 0 15.5V0Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** The top-level categories as coloured tiles, two to a row. */
export default function CategoryTiles({ categories, onCategoryPress }: CategoryTilesProps) {
  const [appear] = StaggeredAppear(1);
  const [tileWidth] = useState(() => Dimensions.get('window').width / 2);
  return (
    <Animated.ScrollView
      style={[
        styles.scroll,
        { opacity: appear.opacity, transform: [{ translateY: appear.translateY }] },
      ]}
      onScrollBeginDrag={Keyboard.dismiss}
      testID="category-tiles"
    >
      <TilesWave />
      <View style={styles.tiles}>
        {categories.map((category, index) => (
          <SearchTile
            key={`${String(category.id)}-${index}`}
            category={category}
            style={{ width: tileWidth }}
            onPress={onCategoryPress(category.id)}
          />
        ))}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  wave: { zIndex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -12 },
});
