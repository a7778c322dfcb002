/*
 * Draws its children over a blob-shaped background. Props other than children, textStyle and color
 * go to the Svg after its defaults, so they can resize the drawing but leave the text alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import Typography from '../../components/typography';

export type CountBadgeProps = Omit<SvgProps, 'color'> & {
  children?: ReactNode;
  textStyle?: TextStyle;
  color?: string;
};

const BLOB =
  'M17 1C27 0 36 6 36.5 17C37 28 29 34.6 18 34.8C7 35 0.4 28.6 0.5 17.6C0.6 7.6 7.4 1.8 17 1Z';
/**
 * One shared object, so the default style keeps its identity between renders.
 */
const EMPTY_STYLE = {};

/** A count drawn on a small half-transparent blob. */
export default function CountBadge({
  children,
  textStyle = EMPTY_STYLE,
  color = '#000',
  ...drawing
}: CountBadgeProps) {
  return (
    <View style={styles.box}>
      <Svg width={37} height={35} viewBox="0 0 37 35" {...drawing}>
        <Path d={BLOB} fill={color} fillOpacity={0.5} />
      </Svg>
      <View style={styles.count}>
        <Typography style={textStyle}>{children}</Typography>
      </View>
    </View>
  );
}

/**
 * The count is laid over the blob and takes no room, so a long one does not widen the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', top: 3, left: 0, right: 0, alignItems: 'center' },
});
