import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { pictureProps } from '../accessibility';
import MiniNote from '../mini-note';
import { describeNote } from '../note-labels';
import GoldMedal from './GoldMedal';
import PicturePlaceholder from './PicturePlaceholder';
import SilverMedal from './SilverMedal';
import { useImageSizeResize } from './useImageSizeResize';
import { usePicturePlaceholder } from './usePicturePlaceholder';

export type ProductCardProps = {
  /** Address of the product picture; empty or absent means no picture. */
  pictureUri?: string | null;
  /** Anything but a whole number 1 to 7 shows no note badge. */
  note?: number;
  /** "gold" or "silver"; any other value, or a note 7, shows no medal. */
  medal?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** Every card is this tall, whatever its picture, note and medal. */
export const PRODUCT_CARD_HEIGHT = 100;

const PICTURE_SIDE = 72;
const PLACEHOLDER_WIDTH = '72';

// As on the large badge, a note 7 is never shown with a medal: no medal is drawn for it.
function medalPicture(medal: unknown, note: unknown) {
  if (note === 7) return null;
  if (medal === 'gold') return <GoldMedal style={styles.medal} />;
  if (medal === 'silver') return <SilverMedal style={styles.medal} />;
  return null;
}

export default function ProductCard({ pictureUri, note, medal, style }: ProductCardProps) {
  const { isLoading, imageSize } = useImageSizeResize(pictureUri, PICTURE_SIDE);
  const drawPicture = usePicturePlaceholder(pictureUri, imageSize, PLACEHOLDER_WIDTH);
  const medalElement = useMemo(() => medalPicture(medal, note), [medal, note]);
  // The card is one picture that says its note and medal (its parts are not read on their own);
  // without a note it shows only the product's picture, which the name of the row or button
  // around it already tells.
  const label = describeNote(note, medal);

  return (
    <View
      style={StyleSheet.flatten([styles.card, style])}
      testID="product-card"
      {...(label === undefined ? null : pictureProps(label))}
    >
      <View style={styles.pictureBox}>
        {isLoading ? <PicturePlaceholder width={PLACEHOLDER_WIDTH} /> : drawPicture()}
      </View>
      {medalElement}
      <MiniNote note={note} style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: PRODUCT_CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#F2F7FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: { position: 'absolute', top: 8, right: 8 },
  note: { position: 'absolute', left: 0, bottom: -2 },
});
