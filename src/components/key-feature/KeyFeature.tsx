/*
 * Draws a card: the children on a tilted blob, with the note's badge above. `even` goes to the
 * shape alone and the note to the badge alone; the other view inputs and the reference go to the
 * outer view.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import NoteIndex from '../note-index';
import KeyFeatureShape from './KeyFeatureShape';

export type KeyFeatureNote = { note: number; medal?: string };

export type KeyFeatureProps = Omit<ViewProps, 'style'> & {
  note: KeyFeatureNote;
  even?: boolean;
  children?: ReactNode;
  style?: ViewStyle;
  /** Accepted for older callers; changes nothing. */
  color?: string;
  ref?: Ref<View>;
};

/**
 * The badge is out of the flow, so it adds no height to the card: a caller leaves the room above
 * it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  badge: { position: 'absolute', top: -130 },
});

export default function KeyFeature({
  note,
  even,
  children,
  style,
  color: _color,
  ref,
  ...rest
}: KeyFeatureProps) {
  // Flattened so that an animated wrapper handing over its own style list still merges last.
  const cardStyle = useMemo(() => StyleSheet.flatten<ViewStyle>([styles.card, style]), [style]);
  return (
    <View style={cardStyle} {...rest} ref={ref}>
      <KeyFeatureShape even={even}>{children}</KeyFeatureShape>
      <NoteIndex note={note.note} medal={note.medal} width={96} style={styles.badge} />
    </View>
  );
}

export const AnimatedKeyFeature = Animated.createAnimatedComponent(KeyFeature);
