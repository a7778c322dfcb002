/*
 * Draws a fixed 328 by 97 vector patch and centres the caller's children over it. The colour goes
 * to the path alone, while the remaining SVG props, `testID` included, land on the drawing and not
 * on the box around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type HeaderBlobProps = Omit<SvgProps, 'color'> & { children?: ReactNode; color?: string };

const BLOB =
  'M14 12C52 1 118 3 170 2C226 1 290 -2 316 12C334 24 329 60 318 78C304 96 250 95 188 96C122 97 56 99 24 88C-2 78 -4 22 14 12Z';

/** The soft coloured patch behind a sheet's brand and description: the same size on any phone. */
export default function HeaderBlob({ children, color = '#0068AE', ...drawing }: HeaderBlobProps) {
  // Spread after the defaults, a caller's own width, height or viewBox replaces these.
  return (
    <View style={styles.box}>
      <Svg width={328} height={97} viewBox="0 0 328 97" {...drawing}>
        <Path d={BLOB} fill={color} />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
