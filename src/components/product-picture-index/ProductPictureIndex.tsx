import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import NoteIndex from '../note-index';
import {
  useImageSizeResize,
  useLocalImageSizeResize,
  useLocalPicturePlaceholder,
  usePicturePlaceholder,
} from '../product-card';
import type { DrawPicture } from '../product-card';
import type { Medal } from '../../store/types';

type BadgeInputs = {
  /** The badge is drawn only when this is truthy: not for 0, NaN (a missing mark) or absent. */
  note?: number | string;
  /** "gold", "silver" or "waiting_eval"; any other value draws the badge without medal. */
  medal?: Medal | number | null;
  /** The badge sits at the upper right instead of the lower right. */
  medalTop?: boolean;
  /** The badge's width; its height stays the badge picture's own. */
  noteWidth?: number;
  /** Side of the square in which the picture is fitted. */
  maxImageSize?: number;
  isCulinary?: boolean;
};

type RemotePicture = {
  /** Address of the remote picture; empty or absent shows the placeholder. */
  pictureUri?: string | null;
  localPicture?: false;
};

type LocalPicture = {
  /** A bundled picture asset; it must be given. */
  pictureUri: ImageSourcePropType;
  localPicture: true;
};

export type ProductPictureIndexProps = BadgeInputs & (RemotePicture | LocalPicture);

const DEFAULT_NOTE_WIDTH = 130;
const DEFAULT_MAX_IMAGE_SIZE = 200;

type SquareProps = Required<Omit<BadgeInputs, 'note' | 'medal'>> &
  Pick<BadgeInputs, 'note' | 'medal'> & { drawPicture: DrawPicture };

function PictureSquare({
  drawPicture,
  note,
  medal,
  medalTop,
  noteWidth,
  maxImageSize,
  isCulinary,
}: SquareProps) {
  const square: ViewStyle = { width: maxImageSize, height: maxImageSize };
  return (
    <View style={[styles.square, square]} testID="product-picture-index">
      {drawPicture()}
      {note ? (
        <NoteIndex
          note={note}
          medal={typeof medal === 'string' ? medal : undefined}
          isCulinary={isCulinary}
          width={noteWidth}
          style={medalTop ? styles.badgeTop : styles.badgeBottom}
          testID="product-picture-index-badge"
        />
      ) : null}
    </View>
  );
}

type SquareInputs = Omit<SquareProps, 'drawPicture'>;

function RemotePictureIndex({ uri, square }: { uri?: string | null; square: SquareInputs }) {
  const { isLoading, imageSize } = useImageSizeResize(uri, square.maxImageSize);
  const drawPicture = usePicturePlaceholder(uri, imageSize);
  // Nothing at all until the size is known, so the picture never jumps from one size to another.
  if (isLoading) return null;
  return <PictureSquare drawPicture={drawPicture} {...square} />;
}

function LocalPictureIndex({
  asset,
  square,
}: {
  asset: ImageSourcePropType;
  square: SquareInputs;
}) {
  const { isLoading, imageSize } = useLocalImageSizeResize(asset, square.maxImageSize);
  const drawPicture = useLocalPicturePlaceholder(asset, imageSize);
  if (isLoading) return null;
  return <PictureSquare drawPicture={drawPicture} {...square} />;
}

/** The large product picture with its score badge over one of its right corners. */
export default function ProductPictureIndex(props: ProductPictureIndexProps) {
  const {
    note,
    medal,
    medalTop = false,
    noteWidth = DEFAULT_NOTE_WIDTH,
    maxImageSize = DEFAULT_MAX_IMAGE_SIZE,
    isCulinary = false,
  } = props;
  const square: SquareInputs = { note, medal, medalTop, noteWidth, maxImageSize, isCulinary };
  // The two forms hold different size state: a change of form starts afresh.
  if (props.localPicture === true)
    return <LocalPictureIndex asset={props.pictureUri} square={square} />;
  return <RemotePictureIndex uri={props.pictureUri} square={square} />;
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  badgeBottom: { position: 'absolute', right: -50, bottom: -40 },
  badgeTop: { position: 'absolute', right: -50, top: -75 },
});
